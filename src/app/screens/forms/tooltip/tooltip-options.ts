import {
  arrow,
  ComputePositionConfig,
  flip,
  Middleware,
  offset,
  Placement,
  shift,
  Side,
  VirtualElement,
} from '@floating-ui/dom';

export type TooltipTheme = 'dark' | 'light';

/** What a tooltip does unless its element asks otherwise. */
export interface TooltipSettings {
  placement: Placement;
  /** Shown on another side where the asked one has no room. */
  autoPlacement: boolean;
  showDelay: number;
  hideDelay: number;
  hideDelayTouchscreen: number;
  /** Fade in and out, in ms. */
  animationDuration: number;
  /** Gap between the element (or the given point) and the tooltip, in px. */
  offset: number;
  theme: TooltipTheme;
  shadow: boolean;
  maxWidth: number;
  zIndex: number;
  /** Also shown on touch screens, on a tap. */
  displayTouchscreen: boolean;
}

export const TOOLTIP_DEFAULTS: Readonly<TooltipSettings> = {
  placement: 'top',
  autoPlacement: true,
  showDelay: 0,
  hideDelay: 300,
  hideDelayTouchscreen: 0,
  animationDuration: 300,
  offset: 8,
  theme: 'dark',
  shadow: true,
  maxWidth: 200,
  zIndex: 1000,
  displayTouchscreen: true,
};

/** A point of the window, in px from its top left corner. */
export interface TooltipPoint {
  top: number;
  left: number;
}

/** Keeps a tooltip this far inside the window's edges when it is pushed along its side. */
const EDGE_PADDING = 4;
/** Keeps the arrow clear of the box's rounded corners. */
const ARROW_PADDING = 6;

export function tooltipSettings(overrides: Partial<TooltipSettings> = {}): TooltipSettings {
  return { ...TOOLTIP_DEFAULTS, ...overrides };
}

export function hideDelayFor(settings: TooltipSettings, touchscreen: boolean): number {
  return touchscreen ? settings.hideDelayTouchscreen : settings.hideDelay;
}

/** An element of no size at a point of the window, for a tooltip placed there instead of beside its element. */
export function pointReference(point: TooltipPoint): VirtualElement {
  const { top, left } = point;
  return {
    getBoundingClientRect: () => ({ x: left, y: top, top, left, right: left, bottom: top, width: 0, height: 0 }),
  };
}

/** How the tooltip is positioned against the window: its side, the gap, the fallback sides and the arrow. */
export function positionOptions(settings: TooltipSettings, arrowElement: HTMLElement): Partial<ComputePositionConfig> {
  const middleware: Middleware[] = [offset(settings.offset)];
  if (settings.autoPlacement) {
    // Only a lack of room on the asked side turns it; near a side edge it is pushed along instead.
    middleware.push(flip({ crossAxis: false, fallbackAxisSideDirection: 'start', padding: EDGE_PADDING }));
  }
  middleware.push(shift({ padding: EDGE_PADDING }), arrow({ element: arrowElement, padding: ARROW_PADDING }));
  return { strategy: 'fixed', placement: settings.placement, middleware };
}

/** The tooltip's edge that faces its element, where the arrow sits. */
export function arrowEdge(placement: Placement): Side {
  const side = placement.split('-')[0] as Side;
  const opposite: Record<Side, Side> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };
  return opposite[side];
}
