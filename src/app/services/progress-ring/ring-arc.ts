/** Geometry of a progress ring's arc, drawn as a dashed circle stroke. */
export interface RingArc {
  /** Length of the whole circle. */
  circumference: number;
  /** Dash offset that leaves exactly the percent's share of the circle drawn. */
  dashOffset: number;
}

/** Clamps a percent to what a circle can show: 0 … 100, with NaN as 0. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return percent === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, percent));
}

export function ringArc(radius: number, percent: number): RingArc {
  const circumference = 2 * Math.PI * Math.max(0, radius);
  return { circumference, dashOffset: circumference * (1 - clampPercent(percent) / 100) };
}

/** The title's number: the percent up to the highest one reported, with the given decimals. */
export function ringTitle(percent: number, maxPercent: number, decimals: number): string {
  const shown = Number.isFinite(percent) ? Math.min(percent, maxPercent) : 0;
  return shown.toFixed(Math.min(20, Math.max(0, Math.trunc(decimals))));
}

/** Outer size of the drawing: the arc, the inner circle and the background, whichever reaches furthest. */
export function ringSize(parts: {
  radius: number;
  outerStrokeWidth: number;
  innerRadius: number;
  innerStrokeWidth: number;
  backgroundRadius: number;
}): number {
  const reach = Math.max(
    parts.radius + parts.outerStrokeWidth / 2,
    parts.innerRadius + parts.innerStrokeWidth / 2,
    parts.backgroundRadius,
  );
  return 2 * Math.max(0, reach);
}
