const widestRange = 2 ** 32;

/** A uniformly drawn integer from min to max, both included. */
export function randomIntInRange(min: number, max: number): number {
  const width = max - min + 1;
  if (!(width >= 1 && width <= widestRange)) {
    throw new RangeError(`The range ${min}..${max} must hold 1 to ${widestRange} integers`);
  }
  return min + Math.floor(Math.random() * width);
}
