/** A uniform draw from 0 to `bound` - 1. */
export type UniformDraw = (bound: number) => number;

/** A freshly seeded draw each time: nothing about the order is kept between picks. */
export const unseededDraw: UniformDraw = (bound) => Math.floor(Math.random() * bound);

/** Shuffles the ad units in place, from the end down, and answers them. */
export function shuffleUnits<T>(units: T[], draw: UniformDraw = unseededDraw): T[] {
  let n = units.length;
  while (n > 1) {
    const pos = draw(n);
    n -= 1;
    [units[n], units[pos]] = [units[pos], units[n]];
  }
  return units;
}
