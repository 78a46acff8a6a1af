import { createGesture, Gesture } from '@ionic/angular';

/** Above the side menus' edge swipe (30) and the swipe back (40), so the toolkit hands such a drag to the claim. */
const CONTENT_SWIPE_PRIORITY = 50;

/**
 * Sideways drags that start on `element` belong to it (while `claims()` holds at
 * the touch): a side menu, which slides in from a screen edge, or the swipe
 * back, does not take the same drag, so one gesture turns the content or opens
 * a menu, never both. The claim itself does nothing with the drag; the
 * content's own handlers do.
 */
export function claimSideSwipes(element: HTMLElement, claims: () => boolean = () => true): Gesture {
  const gesture = createGesture({
    el: element,
    gestureName: 'content-side-swipe',
    gesturePriority: CONTENT_SWIPE_PRIORITY,
    direction: 'x',
    canStart: () => claims(),
  });
  gesture.enable();
  return gesture;
}
