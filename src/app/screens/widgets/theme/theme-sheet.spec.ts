/*
 * Pins the text that themeSheet generates and what ThemeService writes to the page. The first
 * suite parses the sheet back into name and value pairs and compares them with the palettes and
 * with Color's own arithmetic. The second drives the service against the real root element, whose
 * inline style is shared by its tests and cleared after each one.
 */
import Color from 'color';
import { TestBed } from '@angular/core/testing';

import { COLOR_ROLES, DEFAULT_PALETTE, ROLE_RGB, THEMES, contrast, themeSheet } from './theme-sheet';
import { ThemeService } from './theme.service';

/**
 * Turns each line into a pair, keeping the order: "--ion-color-base: #f4f5f8;" gives
 * ['--ion-color-base', '#f4f5f8']. A blank or malformed line throws, so every test that parses a
 * sheet also checks its format.
 */
const declarations = (sheet: string) =>
  sheet.split('\n').map((line) => {
    const match = /^(--[a-z0-9-]+): (.+);$/.exec(line);
    if (!match) throw new Error(`not a declaration: ${line}`);
    return [match[1], match[2]] as const;
  });

describe('theme sheet', () => {
  it('has 62 declarations: eight general ones, then six per role in role order', () => {
    const names = declarations(themeSheet()).map(([name]) => name);
    // 8 general declarations plus 9 roles of 6 each make 62.
    expect(names).toHaveLength(62);
    expect(names.slice(0, 8)).toEqual([
      '--ion-color-base',
      '--ion-color-contrast',
      '--ion-background-color',
      '--ion-text-color',
      '--ion-toolbar-background',
      '--ion-toolbar-color',
      '--ion-item-background',
      '--ion-item-color',
    ]);
    expect(names.slice(8)).toEqual(
      COLOR_ROLES.flatMap((role) => [
        `--ion-color-${role}`,
        `--ion-color-${role}-rgb`,
        `--ion-color-${role}-contrast`,
        `--ion-color-${role}-contrast-rgb`,
        `--ion-color-${role}-shade`,
        `--ion-color-${role}-tint`,
      ]),
    );
  });

  it('takes each value from the palette with the ratios of the sheet', () => {
    const values = new Map(declarations(themeSheet(THEMES['autumn'])));
    const light = '#FDE8DF';
    const dark = '#B89876';
    expect(values.get('--ion-color-base')).toBe(light);
    expect(values.get('--ion-color-contrast')).toBe(dark);
    expect(values.get('--ion-background-color')).toBe(light);
    expect(values.get('--ion-text-color')).toBe(dark);
    expect(values.get('--ion-toolbar-background')).toBe(Color(light).darken(0.1).hex());
    // The autumn palette's dark role, #B89876, still counts as a light colour for Color, so
    // contrast darkens it here too.
    expect(values.get('--ion-toolbar-color')).toBe(Color(dark).darken(0.1).hex());
    expect(values.get('--ion-item-background')).toBe(Color(light).darken(0.3).hex());
    expect(values.get('--ion-color-primary')).toBe('#F78154');
    expect(values.get('--ion-color-primary-contrast')).toBe(Color('#F78154').darken(0.8).hex());
    expect(values.get('--ion-color-primary-shade')).toBe(Color('#F78154').darken(0.1).hex());
    expect(values.get('--ion-color-primary-tint')).toBe(Color('#F78154').lighten(0.1).hex());
  });

  it('contrast lightens a dark colour and darkens a light one, by 0.8 unless told', () => {
    expect(contrast('#222428')).toBe(Color('#222428').lighten(0.8).hex());
    expect(contrast('#ffce00')).toBe(Color('#ffce00').darken(0.8).hex());
    expect(contrast('#222428', 0.1)).toBe(Color('#222428').lighten(0.1).hex());
  });

  it('roles a palette leaves out take the default colours, with contrasts, shades and tints of their own', () => {
    // These three palettes name no success, warning or danger colour, so all three roles fall back
    // to DEFAULT_PALETTE.
    for (const name of ['autumn', 'night', 'neon']) {
      const values = new Map(declarations(themeSheet(THEMES[name])));
      for (const role of ['success', 'warning', 'danger'] as const) {
        const color = DEFAULT_PALETTE[role];
        expect(values.get(`--ion-color-${role}`)).toBe(color);
        expect(values.get(`--ion-color-${role}-contrast`)).toBe(contrast(color));
        expect(values.get(`--ion-color-${role}-shade`)).toBe(Color(color).darken(0.1).hex());
      }
    }
  });

  it('the RGB triples never follow the palette', () => {
    // The undefined entry stands for the sheet without a palette, so the default is checked along
    // with the named themes.
    const sheets = [undefined, ...Object.values(THEMES)].map((p) => new Map(declarations(themeSheet(p))));
    for (const role of COLOR_ROLES) {
      for (const values of sheets) {
        expect(values.get(`--ion-color-${role}-rgb`)).toBe(ROLE_RGB[role][0]);
        expect(values.get(`--ion-color-${role}-contrast-rgb`)).toBe(ROLE_RGB[role][1]);
      }
    }
    // Pinned as a literal because it is not the hex colour converted: DEFAULT_PALETTE.danger,
    // #f04141, would give 240,65,65.
    expect(ROLE_RGB.danger[0]).toBe('245,61,61');
  });

  // The background takes the palette's light role and the text its dark role, so night names a
  // dark colour (#495867) as light and a pale one (#F7F7FF) as dark.
  it('under night the page turns dark and the text light', () => {
    const values = new Map(declarations(themeSheet(THEMES['night'])));
    expect(Color(values.get('--ion-background-color')).isDark()).toBe(true);
    expect(Color(values.get('--ion-text-color')).isLight()).toBe(true);
  });
});

describe('ThemeService', () => {
  let theme: ThemeService;
  const root = document.documentElement;

  beforeEach(() => {
    theme = TestBed.inject(ThemeService);
  });

  // The root element outlives each test, so a style left on it would leak into the next one.
  afterEach(() => root.removeAttribute('style'));

  it('writes the sheet as the whole inline style of the root element, replacing what stood there', () => {
    root.style.setProperty('--left-over', '1');
    theme.setTheme(THEMES['neon']);
    expect(root.style.getPropertyValue('--left-over')).toBe('');
    expect(root.style.getPropertyValue('--ion-color-secondary')).toBe('#4CE0B3');
    // The length counts the properties set inline, so 62 shows that the whole sheet was parsed and
    // nothing else remains.
    expect(root.style.length).toBe(62);

    theme.setTheme(THEMES['autumn']);
    expect(root.style.getPropertyValue('--ion-color-secondary')).toBe('#4D9078');
    expect(root.style.getPropertyValue('--ion-color-dark')).toBe('#B89876');
  });

  it('applying the same palette twice gives the same sheet; no palette gives the full default sheet', () => {
    theme.setTheme(THEMES['night']);
    const once = root.style.cssText;
    theme.setTheme(THEMES['night']);
    // Compares the browser's own serialised text, which would differ if a second run added or
    // reordered anything.
    expect(root.style.cssText).toBe(once);

    theme.setTheme();
    expect(root.style.length).toBe(62);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#3880ff');
  });

  it('setVariable sets one property and the next theme drops it', () => {
    theme.setTheme();
    theme.setVariable('--ion-color-primary', '#123456');
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#123456');
    // Still 62, because setVariable overwrote a property the sheet had already set.
    expect(root.style.length).toBe(62);
    theme.setTheme();
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#3880ff');
  });
});
