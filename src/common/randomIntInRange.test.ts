/*
 * Checks the bounds of the random draw by sampling, and the ranges that it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

function drawnValues(min: number, max: number, draws: number): Set<number> {
  return new Set(Array.from({ length: draws }, () => randomIntInRange(min, max)));
}

describe('randomIntInRange', () => {
  it('reaches both bounds and everything between, and nothing else', () => {
    // With four equally likely values, the chance that 2000 draws miss one is negligible.
    expect([...drawnValues(2, 5, 2000)].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers the only value of a one-integer range', () => {
    expect(drawnValues(7, 7, 50)).toEqual(new Set([7]));
  });

  it('keeps to the widest allowed range', () => {
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(Number.isInteger(value) && value >= 0 && value < 2 ** 32).toBe(true);
  });

  // The widths are 0, one more than the widest allowed, and NaN, which fails every comparison and
  // so must not pass as valid.
  it.each([
    [5, 4],
    [0, 2 ** 32],
    [0, Number.NaN],
  ])('rejects the range %d..%d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
