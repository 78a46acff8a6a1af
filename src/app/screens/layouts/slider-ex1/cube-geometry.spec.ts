/*
 * Checks the cube's arithmetic on plain numbers, with no Swiper or DOM involved. Several cases
 * build a row of faces through facesAt, which turns one control position into a progress for each
 * slide, and then read the faces' fields or hand them to cubeWrapperAngle. The shadow, wrapper and
 * origin strings are tested straight from numbers.
 */
import {
  cubeFace,
  cubeOrigin,
  cubeShadowTransform,
  cubeWrapperAngle,
  cubeWrapperTransform,
  faceTransform,
} from './cube-geometry';

const S = 400;
const horizontal = { horizontal: true, rtl: false, size: S };

/** Progress of slide i when the control stands at position `at`. */
const facesAt = (at: number, count: number, layout = horizontal) =>
  Array.from({ length: count }, (_, i) => cubeFace(i, at - i, layout));

describe('cube geometry', () => {
  it('stands four slides at rest as a cube: front, right, back and left faces', () => {
    const faces = facesAt(0, 4);
    // toEqual tells −0 from 0, so the signs follow the arithmetic: slide 0 has x = −4 · 0 · S,
    // which is −0, and slide 1 gets its z of −0 the same way.
    expect(faces.map((f) => [f.rotateY, f.x, f.z])).toEqual([
      [0, -0, 0],
      [90, 0, -0],
      [180, S, S],
      [270, -S, 3 * S],
    ]);
    expect(faceTransform(faces[2])).toBe(`rotateX(0deg) rotateY(180deg) translate3d(${S}px, 0px, ${S}px)`);
  });

  it('mirrors the faces right to left: angles and sideways offsets change sign', () => {
    const faces = facesAt(0, 4, { ...horizontal, rtl: true });
    expect(faces.map((f) => [f.rotateY, f.x, f.z])).toEqual([
      [-0, 0, 0],
      [-90, -0, -0],
      [-180, -S, S],
      [-270, S, 3 * S],
    ]);
  });

  it('moves the offset to Y and the turn to X when the slides move vertically', () => {
    // Slide 3 would have x = −S in a row; here that value moves to y, and its 270° turn becomes
    // −270° about X.
    const face = cubeFace(3, 0, { horizontal: false, rtl: false, size: S });
    expect(face).toMatchObject({ rotateX: -270, rotateY: 0, x: 0, y: -S, z: 3 * S });
  });

  it.each([
    [0, 4],
    [1, 5],
    [2, 6],
    [3, 7],
  ])('gives slide %i the place of slide %i on the cube, a whole turn later', (i, later) => {
    const a = cubeFace(i, 0, horizontal);
    // Slide 7 starts four slide lengths further along the row than slide 3; its z of 2800 against
    // 1200 takes that distance back.
    const b = cubeFace(later, 0, horizontal);
    // x and z grow by a whole turn's 4·S in the slide's own frame: both sit on the same face.
    expect((b.rotateY - a.rotateY) % 360).toBe(0);
    expect([b.x - a.x, b.z - a.z].filter((d) => d !== 0).every((d) => Math.abs(d) === 4 * S)).toBe(true);
  });

  it.each([0, 1, 2, 3])('at rest on slide %i turns the wrapper by 90 × that slide', (k) => {
    expect(cubeWrapperAngle(facesAt(k, 4))).toBe(90 * k);
  });

  it('leaves the slide after the one in view out (progress −1) and lets the last slide in range decide', () => {
    // The progress values are 1, 0, −1 and −2. Exactly −1 counts as out of view, so slide 2 gives
    // null.
    const faces = facesAt(1, 4);
    expect(faces.map((f) => f.wrapperAngle)).toEqual([90, 90, null, null]);
    // Slide 0 lies two places before slide 2: its limited progress asks for a smaller angle, overwritten later.
    const atTwo = facesAt(2, 4);
    expect(atTwo[0].wrapperAngle).toBe(90);
    expect(cubeWrapperAngle(atTwo)).toBe(180);
  });

  it('halfway between slides k and k+1 turns the wrapper by 90k + 45 and shades both halves by 0.5', () => {
    // Slide 1 asks for 90 + 45 and slide 2 for 180 − 45, so the two faces in view agree on 135.
    const faces = facesAt(1.5, 4);
    expect(cubeWrapperAngle(faces)).toBe(135);
    expect(faces[1].shadeEnd).toBe(0.5);
    expect(faces[2].shadeStart).toBe(0.5);
  });

  it('shades nothing on the slide in view, the right of those before it and the left of those after it', () => {
    const faces = facesAt(1, 4);
    expect(faces.map((f) => [f.shadeStart, f.shadeEnd])).toEqual([
      [0, 1],
      [0, 0],
      [1, 0],
      [1, 0],
    ]);
  });

  it('places the shadow under a horizontal cube with the offset and scale', () => {
    expect(cubeShadowTransform(true, 90, 390, 700, { shadowOffset: 20, shadowScale: 0.94 })).toBe(
      'translate3d(0px, 215px, -195px) rotateX(90deg) rotateZ(0deg) scale(0.94)',
    );
  });

  it.each([
    [0, 1],
    [90, 1],
    [45, 1.5 - Math.SQRT2 / 2],
  ])('scales a vertical cube’s shadow by the turn within its quarter (A = %i)', (angle, multiplier) => {
    // At 90° a new quarter starts, so the multiplier is 1.5 − (0 + 1) / 2 = 1; at 45° it is about
    // 0.793, which makes k about 1.186.
    const k = 0.94 / multiplier;
    const expected = `scale3d(0.94, 1, ${k}) translate3d(0px, ${350 + 20}px, ${-700 / (2 * k)}px) rotateX(-90deg)`;
    const actual = cubeShadowTransform(false, angle, 390, 700, { shadowOffset: 20, shadowScale: 0.94 });
    // Compares numbers instead of text, since sine and cosine may differ in the last digits. The 3
    // of scale3d is picked up too, in both strings alike.
    const numbers = (text: string) => text.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    numbers(actual).forEach((n, i) => expect(n).toBeCloseTo(numbers(expected)[i], 9));
  });

  it('pulls the wrapper back by S/2 on Safari only, and turns it by −A about Y when horizontal', () => {
    expect(cubeWrapperTransform(true, 90, 400, false)).toBe('translate3d(0px, 0, 0px) rotateX(0deg) rotateY(-90deg)');
    expect(cubeWrapperTransform(true, 90, 400, true)).toBe('translate3d(0px, 0, -200px) rotateX(0deg) rotateY(-90deg)');
    expect(cubeWrapperTransform(false, 90, 400, false)).toBe('translate3d(0px, 0, 0px) rotateX(90deg) rotateY(0deg)');
    expect(cubeOrigin(400)).toBe('50% 50% -200px');
  });
});
