/*
 * Measures inside the browser how strongly an element's text stands out, as a ratio from 1 (same
 * colour) to 21 (black on white). The text colour and the backing found by walking up the
 * ancestors are both turned into numeric channels through one shared probe element, then into
 * luminances, and the two are divided. The probe must stay in the document until both colours have
 * been read. Alpha only decides whether a background counts as the backing; colours are never
 * blended.
 */
import type { Locator } from '@playwright/test';

/**
 * The WCAG contrast of an element's text on what is painted behind it: the first
 * ancestor with an opaque background, or the toolkit's own `--background` of a
 * content area, item or card.
 */
export function contrastOf(element: Locator): Promise<number> {
  // Playwright sends this callback to the page as source text, so the helpers have to be defined
  // inside it; nothing from module scope would exist there.
  return element.evaluate((el) => {
    // The probe has to be attached, because the computed colour of a detached element is an empty
    // string.
    const probe = document.createElement('span');
    document.body.append(probe);
    const rgba = (value: string): number[] | null => {
      // The browser ignores an invalid colour and keeps the previous one. Without this reset, a
      // bad value would return the colour parsed in the call before instead of null.
      probe.style.color = '';
      probe.style.color = value;
      if (!value || !probe.style.color) return null;
      const computed = getComputedStyle(probe).color;
      // Some modern colours compute to the `color(srgb ...)` form with channels from 0 to 1, so
      // they are scaled: `color(srgb 0.5 0 1)` becomes [127.5, 0, 255, 1].
      const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)/.exec(computed);
      if (srgb) return [+srgb[1] * 255, +srgb[2] * 255, +srgb[3] * 255, srgb[4] === undefined ? 1 : +srgb[4]];
      // Here the channels already run to 255: 'rgba(192, 193, 142, 0.5)' gives [192, 193, 142,
      // 0.5], and 'rgb(0, 0, 0)' has no fourth number, so its alpha becomes 1.
      const [r, g, b, a] = (computed.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a ?? 1];
    };
    const backing = (): number[] => {
      // The walk starts at the element itself, so its own background wins over an ancestor's. When
      // no ancestor qualifies, white is taken.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const own = rgba(style.backgroundColor);
        // More than half opaque counts as the backing and is used as if solid. A transparent
        // background, or one at exactly 0.5, is passed over and the walk goes on.
        if (own && own[3] > 0.5) return own;
        // These hosts paint `--background` on an element inside their shadow tree, so their own
        // background-color may say nothing. Custom properties are inherited, so reading it on any
        // other tag could return a colour that tag does not paint.
        if (/^ION-(CONTENT|ITEM|CARD)$/.test(node.tagName)) {
          const kit = rgba(style.getPropertyValue('--background').trim());
          if (kit && kit[3] > 0.5) return kit;
        }
      }
      return [255, 255, 255, 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      // Undoes the sRGB gamma, with a linear part for very dark values. A channel of 128 is 0.502
      // of full scale and comes out near 0.216; as the weights below add up to 1, the grey #808080
      // has that same luminance.
      const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const text = rgba(getComputedStyle(el).color) ?? [0, 0, 0, 1];
    const back = backing();
    probe.remove();
    // Sorting puts the larger luminance first, so the ratio is at least 1 for light text on dark
    // as well as dark on light.
    const [light, dark] = [luminance(text), luminance(back)].sort((x, y) => y - x);
    // The 0.05 keeps the divisor above zero for pure black. White on black gives 1.05 / 0.05 = 21,
    // and #808080 on white gives 1.05 / 0.266, about 3.95.
    return (light + 0.05) / (dark + 0.05);
  });
}
