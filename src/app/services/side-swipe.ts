import { createGesture, Gesture } from '@ionic/angular';

/** Above the side menus' edge swipe (30) and the swipe back (101), so the toolkit hands such a drag to the claim. */
const CONTENT_SWIPE_PRIORITY = 102;

/** How far from a screen edge a side menu's swipe, or the swipe back, may begin (the toolkit's default). */
const MENU_EDGE_PX = 50;

/** The way sideways content would turn: back for a drag to the right, on for one to the left. */
export type SideSwipeStep = 'backward' | 'forward';

/**
 * Sideways drags that start on `element` belong to it wherever it would turn:
 * a side menu, which slides in from a screen edge, or the swipe back, then
 * leaves the drag alone, so one gesture turns the content or opens a menu,
 * never both. A drag from the left edge could open the start menu, or go
 * back, by moving right (a step back); one from the right edge the end menu
 * by moving left (a step on). Where `turns` says the content cannot take that
 * step, the menu or the swipe back keeps the drag. The claim does nothing
 * with the drag; the content's own handlers do.
 */
export function claimSideSwipes(element: HTMLElement, turns: (step: SideSwipeStep) => boolean): Gesture {
  const gesture = createGesture({
    el: element,
    gestureName: 'content-side-swipe',
    gesturePriority: CONTENT_SWIPE_PRIORITY,
    direction: 'x',
    canStart: ({ startX }) => {
      if (startX <= MENU_EDGE_PX) return turns('backward');
      if (startX >= window.innerWidth - MENU_EDGE_PX) return turns('forward');
      return true;
    },
  });
  gesture.enable();
  return gesture;
}
