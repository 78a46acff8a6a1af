/*
 * Checks where a tooltip ends up by running the real computePosition with the directive's own
 * options against a simulated platform. The platform supplies fixed sizes for window, tooltip and
 * arrow, so the expected coordinates follow by plain arithmetic and need no layout. The remaining
 * cases cover the hide delay and the arrow's edge, which are plain lookups.
 */
import { computePosition, Platform, Rect, ReferenceElement } from '@floating-ui/dom';

import { arrowEdge, hideDelayFor, pointReference, positionOptions, tooltipSettings } from './tooltip-options';

const WINDOW = { width: 390, height: 844 };
const TOOLTIP = { width: 120, height: 30 };
const ARROW = { width: 8, height: 8 };

/** A 390 × 844 window in which the tooltip measures 120 × 30. */
function placeIn(reference: ReferenceElement, settings = tooltipSettings()) {
  // Neither element is attached to the document, so their real sizes would be zero; the platform
  // below answers with the constants instead.
  const floating = document.createElement('div');
  const arrowElement = document.createElement('div');
  const testPlatform: Partial<Platform> = {
    getElementRects: ({ reference: ref }) => {
      const box = ref.getBoundingClientRect();
      return {
        reference: { x: box.x, y: box.y, width: box.width, height: box.height },
        floating: { x: 0, y: 0, ...TOOLTIP },
      };
    },
    getClippingRect: (): Rect => ({ x: 0, y: 0, ...WINDOW }),
    // The arrow middleware measures the arrow through this call, so it must be told apart from the
    // tooltip.
    getDimensions: (element) => (element === arrowElement ? ARROW : TOOLTIP),
    getOffsetParent: () => window,
    // No scaling and no offset parent conversion: element, tooltip and window share one coordinate
    // system.
    getScale: () => ({ x: 1, y: 1 }),
    convertOffsetParentRelativeRectToViewportRelativeRect: ({ rect }) => rect,
  };
  return computePosition(reference, floating, {
    ...positionOptions(settings, arrowElement),
    platform: testPlatform as Platform,
  });
}

function elementAt(x: number, y: number, width: number, height: number): ReferenceElement {
  return {
    getBoundingClientRect: () => ({ x, y, top: y, left: x, right: x + width, bottom: y + height, width, height }),
  };
}

describe('tooltip placement', () => {
  it('stands above its element, 8 px off and centred on it, by default', async () => {
    // Top edge at 300 - 8 - 30 = 262, left edge at 190 - 60 = 130.
    const place = await placeIn(elementAt(100, 300, 180, 20));
    expect(place.placement).toBe('top');
    expect(place.y).toBe(300 - 8 - TOOLTIP.height);
    expect(place.x + TOOLTIP.width / 2).toBe(100 + 180 / 2);
    expect(place.strategy).toBe('fixed');
  });

  it('turns below an element with no room above it', async () => {
    // Above, the top edge would be at 10 - 8 - 30 = -28, outside the window, so flip chooses the
    // opposite side.
    const place = await placeIn(elementAt(100, 10, 180, 20));
    expect(place.placement).toBe('bottom');
    expect(place.y).toBe(10 + 20 + 8);
  });

  it('keeps the asked side when automatic placement is off', async () => {
    // Same element as in the previous case; without the flip middleware the tooltip stays on top
    // although it does not fit.
    const place = await placeIn(elementAt(100, 10, 180, 20), tooltipSettings({ autoPlacement: false }));
    expect(place.placement).toBe('top');
  });

  it('is pushed inside the window rather than cut off at its edge', async () => {
    const place = await placeIn(elementAt(20, 300, 20, 20));
    // Centred on 30, the 120 px box would start at -30; shift moves it to the edge padding of 4.
    // The arrow's x counts from the box's left edge: 30 - 4 - 4 = 22.
    expect(place.x).toBe(4);
    // The arrow still points at the element's centre.
    expect(place.middlewareData.arrow?.x).toBe(30 - 4 - ARROW.width / 2);
  });

  it('below a given window point: top edge 8 px under it, centred on it, wherever its element is', async () => {
    const place = await placeIn(pointReference({ top: 150, left: 100 }), tooltipSettings({ placement: 'bottom' }));
    expect(place.placement).toBe('bottom');
    // The point has no height, so only the 8 px gap is added to 150.
    expect(place.y).toBe(158);
    expect(place.x + TOOLTIP.width / 2).toBe(100);
    expect(place.middlewareData.arrow?.x).toBe(TOOLTIP.width / 2 - ARROW.width / 2);
  });
});

describe('tooltip settings', () => {
  it('hides 300 ms after the pointer leaves, at once on a touch screen', () => {
    expect(hideDelayFor(tooltipSettings(), false)).toBe(300);
    expect(hideDelayFor(tooltipSettings(), true)).toBe(0);
  });

  it.each([
    ['top', 'bottom'],
    ['bottom-start', 'top'],
    ['left', 'right'],
    ['right-end', 'left'],
  ] as const)('a tooltip placed %s carries its arrow on its %s edge', (placement, edge) => {
    // The alignment suffix plays no part: `bottom-start` is cut to `bottom`, whose opposite is
    // `top`.
    expect(arrowEdge(placement)).toBe(edge);
  });
});
