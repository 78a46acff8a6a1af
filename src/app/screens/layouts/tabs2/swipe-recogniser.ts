import { recogniseSwipe, SwipeDirection, TouchPoint } from './swipe-rules';

export interface SwipeEvent {
  direction: SwipeDirection;
}

/**
 * Horizontal swipes from mouse or pen drags over one element, for browsers
 * without touch events. `off` unbinds the swipe handler and every listener.
 */
export class SwipeRecogniser {
  private handler?: (event: SwipeEvent) => void;
  private start?: TouchPoint;
  private readonly view: Window;

  constructor(private readonly element: HTMLElement) {
    this.view = element.ownerDocument.defaultView ?? window;
    element.addEventListener('pointerdown', this.onDown);
  }

  on(name: 'swipe', handler: (event: SwipeEvent) => void): void {
    if (name === 'swipe') this.handler = handler;
  }

  off(name: 'swipe'): void {
    if (name !== 'swipe') return;
    this.handler = undefined;
    this.element.removeEventListener('pointerdown', this.onDown);
    this.view.removeEventListener('pointerup', this.onUp);
  }

  private readonly onDown = (event: PointerEvent): void => {
    if (!event.isPrimary || !this.handler) return;
    this.start = { x: event.pageX, y: event.pageY, time: event.timeStamp };
    // The drag may end outside the area, so its end is taken from the whole window.
    this.view.addEventListener('pointerup', this.onUp, { once: true });
  };

  private readonly onUp = (event: PointerEvent): void => {
    const start = this.start;
    this.start = undefined;
    if (!start || !this.handler) return;
    const direction = recogniseSwipe(start, { x: event.pageX, y: event.pageY, time: event.timeStamp });
    if (direction) this.handler({ direction });
  };
}
