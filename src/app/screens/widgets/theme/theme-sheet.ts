import Color from 'color';

/** The colour roles a palette names, in the order the sheet writes them. */
export const COLOR_ROLES = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'dark',
  'medium',
  'light',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** Colours by role; a role left out takes the default palette's colour. */
export type Palette = Partial<Record<ColorRole, string>>;

export const DEFAULT_PALETTE: Readonly<Record<ColorRole, string>> = {
  primary: '#3880ff',
  secondary: '#0cd1e8',
  tertiary: '#7044ff',
  success: '#10dc60',
  warning: '#ffce00',
  danger: '#f04141',
  dark: '#222428',
  medium: '#989aa2',
  light: '#f4f5f8',
};

export const THEMES: Readonly<Record<string, Palette>> = {
  autumn: {
    primary: '#F78154',
    secondary: '#4D9078',
    tertiary: '#B4436C',
    light: '#FDE8DF',
    medium: '#FCD0A2',
    dark: '#B89876',
  },
  night: {
    primary: '#8CBA80',
    secondary: '#FCFF6C',
    tertiary: '#FE5F55',
    medium: '#BCC2C7',
    dark: '#F7F7FF',
    light: '#495867',
  },
  neon: {
    primary: '#39BFBD',
    secondary: '#4CE0B3',
    tertiary: '#FF5E79',
    light: '#F4EDF2',
    medium: '#B682A5',
    dark: '#34162A',
  },
};

/** Fixed RGB triples per role (colour, contrast colour), the same under every palette. */
export const ROLE_RGB: Readonly<Record<ColorRole, readonly [string, string]>> = {
  primary: ['56,128,255', '255,255,255'],
  secondary: ['12,209,232', '255,255,255'],
  tertiary: ['112,68,255', '255,255,255'],
  success: ['16,220,96', '255,255,255'],
  warning: ['255,206,0', '255,255,255'],
  danger: ['245,61,61', '255,255,255'],
  dark: ['34,34,34', '255,255,255'],
  medium: ['152,154,162', '255,255,255'],
  light: ['244,244,244', '0,0,0'],
};

/** A dark colour lightened by `ratio`, a light one darkened by it. */
export function contrast(color: string, ratio = 0.8): string {
  const c = Color(color);
  return (c.isDark() ? c.lighten(ratio) : c.darken(ratio)).hex();
}

/** The palette over the default one: its colours win, and an absent palette leaves the default alone. */
export function mergePalette(palette?: Palette): Record<ColorRole, string> {
  return { ...DEFAULT_PALETTE, ...palette };
}

/** The 62 declarations of the kit's theme variables for `palette`, one `name: value;` a line. */
export function themeSheet(palette?: Palette): string {
  const colors = mergePalette(palette);
  const { light, dark } = colors;
  const lines: [string, string][] = [
    ['--ion-color-base', light],
    ['--ion-color-contrast', dark],
    ['--ion-background-color', light],
    ['--ion-text-color', dark],
    ['--ion-toolbar-background', contrast(light, 0.1)],
    ['--ion-toolbar-color', contrast(dark, 0.1)],
    ['--ion-item-background', contrast(light, 0.3)],
    ['--ion-item-color', contrast(dark, 0.3)],
  ];
  for (const role of COLOR_ROLES) {
    const value = colors[role];
    const [rgb, contrastRgb] = ROLE_RGB[role];
    lines.push(
      [`--ion-color-${role}`, value],
      [`--ion-color-${role}-rgb`, rgb],
      [`--ion-color-${role}-contrast`, contrast(value)],
      [`--ion-color-${role}-contrast-rgb`, contrastRgb],
      [`--ion-color-${role}-shade`, Color(value).darken(0.1).hex()],
      [`--ion-color-${role}-tint`, Color(value).lighten(0.1).hex()],
    );
  }
  return lines.map(([name, value]) => `${name}: ${value};`).join('\n');
}
