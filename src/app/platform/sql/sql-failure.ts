/** A failure as an Error carrying the engine's own text where it gave one. */
export function asError(failure: unknown, fallback: string): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string' && failure !== '') return new Error(failure);
  return new Error(fallback);
}
