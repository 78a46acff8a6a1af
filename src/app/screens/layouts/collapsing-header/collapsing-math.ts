/** The header's height for content scrolled by s px: full at the top, never below the collapsed height. */
export function collapsingHeight(s: number, full: number, collapsed: number): number {
  return Math.min(Math.max(full - s, collapsed), full);
}

/** The overlay's opacity: 0 at full height, up to `strength` (0..1) when collapsed. */
export function overlayOpacity(height: number, full: number, collapsed: number, strength: number): number {
  if (full <= collapsed) return strength;
  return (strength * (full - height)) / (full - collapsed);
}

/** Options given as texts: a number, or the fallback when the text is none. */
export function numberOption(text: string | undefined, fallback: number): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : fallback;
}

/** "true" and "false" (any case, blanks around them), or the fallback. */
export function booleanOption(text: string | undefined, fallback: boolean): boolean {
  const value = (text ?? '').trim().toLowerCase();
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** What a toggle asks of the content: back to its top, or down by the collapsing range. */
export function toggleTarget(height: number, full: number, collapsed: number): 'top' | number {
  return height < full ? 'top' : full - collapsed;
}
