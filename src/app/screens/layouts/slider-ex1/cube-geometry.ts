/** Where one slide of a turning cube stands; lengths in px, angles in degrees. */
export interface CubeFace {
  rotateX: number;
  rotateY: number;
  x: number;
  y: number;
  z: number;
  /** The wrapper angle this slide asks for, or null when its progress lies outside (−1, 1]. */
  wrapperAngle: number | null;
  /** Opacity of the shading on the slide's leading side (left, or top when vertical). */
  shadeStart: number;
  /** Opacity of the shading on its trailing side (right, or bottom when vertical). */
  shadeEnd: number;
}

export interface CubeLayout {
  horizontal: boolean;
  rtl: boolean;
  /** S: one slide's size along the direction of movement. */
  size: number;
}

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);
const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * Slide i becomes face i mod 4 of a cube turned about its own leading edge;
 * `progress` is the control's position minus i.
 */
export function cubeFace(index: number, progress: number, { horizontal, rtl, size: s }: CubeLayout): CubeFace {
  let angle = 90 * index;
  const turns = Math.floor((90 * index) / 360);
  if (rtl) angle = -angle;
  const p = clamp(progress, -1, 1);
  let x = 0;
  let y = 0;
  let z = 0;
  switch (index % 4) {
    case 0:
      x = -4 * turns * s;
      break;
    case 1:
      z = -4 * turns * s;
      break;
    case 2:
      x = s + 4 * turns * s;
      z = s;
      break;
    default:
      x = -s;
      z = 3 * s + 4 * turns * s;
  }
  if (rtl) x = -x;
  if (!horizontal) {
    y = x;
    x = 0;
  }
  const inView = p > -1 && p <= 1;
  return {
    rotateX: horizontal ? 0 : -angle,
    rotateY: horizontal ? angle : 0,
    x,
    y,
    z,
    wrapperAngle: inView ? (rtl ? -90 * index - 90 * p : 90 * index + 90 * p) : null,
    shadeStart: Math.max(-p, 0),
    shadeEnd: Math.max(p, 0),
  };
}

/** The wrapper angle A: 0, overwritten by every face in view, in list order (the last one decides). */
export function cubeWrapperAngle(faces: readonly Pick<CubeFace, 'wrapperAngle'>[]): number {
  let angle = 0;
  for (const face of faces) if (face.wrapperAngle !== null) angle = face.wrapperAngle;
  return angle;
}

export function faceTransform(face: CubeFace): string {
  return `rotateX(${face.rotateX}deg) rotateY(${face.rotateY}deg) translate3d(${face.x}px, ${face.y}px, ${face.z}px)`;
}

export interface CubeShadowSettings {
  shadowOffset: number;
  shadowScale: number;
}

/** The cube's shadow: under a horizontal cube a flat ellipse; a vertical one scales it with the turn. */
export function cubeShadowTransform(
  horizontal: boolean,
  angle: number,
  width: number,
  height: number,
  { shadowOffset, shadowScale }: CubeShadowSettings,
): string {
  if (horizontal) {
    return `translate3d(0px, ${width / 2 + shadowOffset}px, ${-width / 2}px) rotateX(90deg) rotateZ(0deg) scale(${shadowScale})`;
  }
  const quarter = Math.abs(angle) - 90 * Math.floor(Math.abs(angle) / 90);
  const multiplier = 1.5 - (Math.sin(rad(quarter)) + Math.cos(rad(quarter))) / 2;
  const depthScale = shadowScale / multiplier;
  return (
    `scale3d(${shadowScale}, 1, ${depthScale}) ` +
    `translate3d(0px, ${height / 2 + shadowOffset}px, ${-height / (2 * depthScale)}px) rotateX(-90deg)`
  );
}

/** The wrapper turns the whole cube; Safari and the iOS web view also need it pulled back by S/2. */
export function cubeWrapperTransform(horizontal: boolean, angle: number, size: number, safari: boolean): string {
  const zw = safari ? -size / 2 : 0;
  return `translate3d(0px, 0, ${zw}px) rotateX(${horizontal ? 0 : angle}deg) rotateY(${horizontal ? -angle : 0}deg)`;
}

/** The wrapper's centre, S/2 behind its plane: the point the cube turns about. */
export function cubeOrigin(size: number): string {
  return `50% 50% -${size / 2}px`;
}
