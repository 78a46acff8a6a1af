export type StarKind = 'full' | 'half' | 'empty';

/**
 * A bound value as the stars show it: texts such as "2" read as numbers, anything
 * else as no stars; kept within 0..max and to the nearest half star.
 */
export function toRating(value: unknown, max: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || value === '') return 0;
  return Math.min(max, Math.max(0, Math.round(number * 2) / 2));
}

/** One entry per star, first to last: full up to the value, a half star for a remaining half, then empty. */
export function starKinds(value: number, max: number): StarKind[] {
  return Array.from({ length: max }, (_, index) => {
    const star = index + 1;
    if (value >= star) return 'full';
    if (value >= star - 0.5) return 'half';
    return 'empty';
  });
}

/**
 * The value after a tap on a star (1-based). A nullable rating clears when its
 * current star is tapped again; otherwise the tapped star is the value.
 */
export function ratingAfterTap(current: number, star: number, nullable: boolean): number {
  return nullable && current === star ? 0 : star;
}
