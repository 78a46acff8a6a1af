/** Where one slide of a flipping stack stands; lengths in px, angles in degrees. */
export interface FlipFace {
  rotateX: number;
  rotateY: number;
  x: number;
  y: number;
  /** Stacking order: the slide in view is on top with N. */
  zIndex: number;
  shadeStart: number;
  shadeEnd: number;
}

export interface FlipLayout {
  horizontal: boolean;
  rtl: boolean;
  limitRotation: boolean;
  /** N: the number of slides. */
  count: number;
}

/**
 * Every slide is drawn back on the wrapper's start (−offset) and turned by −180 × progress,
 * so the slide in view faces the viewer and the others show their backs.
 */
export function flipFace(progress: number, offset: number, layout: FlipLayout): FlipFace {
  const p = layout.limitRotation ? Math.min(Math.max(progress, -1), 1) : progress;
  let rotateY = -180 * p;
  let rotateX = 0;
  let x = -offset;
  let y = 0;
  if (layout.horizontal) {
    if (layout.rtl) rotateY = -rotateY;
  } else {
    y = x;
    x = 0;
    rotateX = -rotateY;
    rotateY = 0;
  }
  return {
    rotateX,
    rotateY,
    x,
    y,
    // Math.round takes halves upwards: −0.5 gives 0, 0.5 gives 1.
    zIndex: layout.count - Math.abs(Math.round(p)),
    shadeStart: Math.max(-p, 0),
    shadeEnd: Math.max(p, 0),
  };
}

export function flipTransform(face: FlipFace): string {
  return `translate3d(${face.x}px, ${face.y}px, 0px) rotateX(${face.rotateX}deg) rotateY(${face.rotateY}deg)`;
}
