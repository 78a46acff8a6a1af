/** The stepper's quantities: a quantity of goods is never negative. */
export function stepUp(quantity: number): number {
  return quantity + 1;
}

export function stepDown(quantity: number): number {
  return Math.max(0, quantity - 1);
}

/** Cards at even positions show their picture at the left, odd ones at the right. */
export function pictureSide(position: number): 'left' | 'right' {
  return position % 2 === 0 ? 'left' : 'right';
}
