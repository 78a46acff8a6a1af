/*
 * Checks flipFace on plain numbers: stacking order, turn, offset and shading for a given progress
 * and slide offset.
 */
import { flipFace, flipTransform } from './flip-geometry';

const layout = { horizontal: true, rtl: false, limitRotation: true, count: 3 };
const W = 390;

describe('flip geometry', () => {
  it('stacks every slide on the first one’s spot, the one in view on top facing the viewer', () => {
    // Slide i lies i · 390 along the row, and x = −i · 390 brings it back to the start, so all
    // three share one spot.
    const faces = [1, 0, -1].map((p, i) => flipFace(p, i * W, layout));
    expect(faces.map((f) => f.x)).toEqual([-0, -W, -2 * W]);
    expect(faces.map((f) => f.rotateY)).toEqual([-180, -0, 180]);
    expect(faces.map((f) => f.zIndex)).toEqual([2, 3, 2]);
    expect(flipTransform(faces[2])).toBe(`translate3d(${-2 * W}px, 0px, 0px) rotateX(0deg) rotateY(180deg)`);
  });

  it('hands the top to the incoming slide from the halfway point on', () => {
    // Math.round(0.5) is 1, so the outgoing slide drops to 3 − 1 = 2, while Math.round(−0.5) gives
    // zero and the incoming one gets 3. Both stand edge-on at this moment.
    const outgoing = flipFace(0.5, 0, layout);
    const incoming = flipFace(-0.5, W, layout);
    expect([outgoing.rotateY, outgoing.zIndex]).toEqual([-90, 2]);
    expect([incoming.rotateY, incoming.zIndex]).toEqual([90, 3]);
  });

  it('limits the turn to half a turn only when limitRotation is on', () => {
    // Progress 2 is cut to 1 and gives −180; without the limit it gives −180 · 2 = −360.
    expect(flipFace(2, 0, layout).rotateY).toBe(-180);
    expect(flipFace(2, 0, { ...layout, limitRotation: false }).rotateY).toBe(-360);
  });

  it('mirrors right to left, and turns about X with the offset on Y when vertical', () => {
    expect(flipFace(0.25, 0, { ...layout, rtl: true }).rotateY).toBe(45);
    expect(flipFace(0.25, 700, { ...layout, horizontal: false })).toMatchObject({
      rotateX: 45,
      rotateY: 0,
      x: 0,
      y: -700,
    });
  });

  it('shades the leading side of slides after the one in view and the trailing side of those before', () => {
    expect(flipFace(-0.3, 0, layout)).toMatchObject({ shadeStart: 0.3, shadeEnd: 0 });
    expect(flipFace(0.6, 0, layout)).toMatchObject({ shadeStart: 0, shadeEnd: 0.6 });
  });
});
