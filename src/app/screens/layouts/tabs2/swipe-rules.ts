/** A touch that began at `start` and ended at `end`: the step it asks for, if it counts as a swipe. */
export interface TouchPoint {
  x: number;
  y: number;
  /** ms */
  time: number;
}

export type TabStep = 'forward' | 'backward';

/** Under a second, more than 50 px sideways and more than three times as far sideways as up or down. */
export function touchSwipeStep(start: TouchPoint, end: TouchPoint): TabStep | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const counts = end.time - start.time < 1000 && Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(3 * dy);
  if (!counts) return null;
  // The finger moved right: the tab before; left: the tab after.
  return dx > 0 ? 'backward' : 'forward';
}

/** A recognised swipe's direction, as the gesture recogniser reports it. */
export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** The usual swipe defaults of gesture libraries: 10 px, 0.3 px per ms, mostly sideways. */
export const SWIPE_THRESHOLD_PX = 10;
export const SWIPE_VELOCITY_PX_PER_MS = 0.3;

/**
 * A pointer drag that ended: a sideways swipe when it went further than the
 * threshold, mostly sideways, faster than the velocity; otherwise nothing.
 */
export function recogniseSwipe(start: TouchPoint, end: TouchPoint): SwipeDirection | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const dt = Math.max(end.time - start.time, 1);
  if (Math.hypot(dx, dy) <= SWIPE_THRESHOLD_PX) return null;
  if (Math.abs(dx) < Math.abs(dy)) return null;
  if (Math.abs(dx / dt) <= SWIPE_VELOCITY_PX_PER_MS) return null;
  return dx < 0 ? 'left' : 'right';
}
