/*
 * Checks the shuffle with scripted draws, which fix both the resulting order and the bounds asked
 * for, and then the default draw with Math.random pinned to set values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shuffleUnits } from './shuffleUnits';

/** Answers the given draws in turn and keeps the bounds it was asked for. */
function scriptedDraw(draws: readonly number[]) {
  const bounds: number[] = [];
  const queue = [...draws];
  const draw = (bound: number) => {
    bounds.push(bound);
    const next = queue.shift();
    // An extra draw fails loudly here instead of passing undefined on as a position.
    if (next === undefined) throw new Error('More draws than scripted');
    return next;
  };
  return { draw, bounds };
}

afterEach(() => vi.restoreAllMocks());

describe('shuffleUnits', () => {
  // Draws 1 and 0 on a, b, c: the first swaps the last two to give a, c, b, the second swaps the
  // first two to give c, a, b.
  it.each<[string, string[], number[], string[], number[]]>([
    ['one unit stays as it is', ['a'], [], ['a'], []],
    ['two units swap on draw 0', ['a', 'b'], [0], ['b', 'a'], [2]],
    ['two units stay on draw 1', ['a', 'b'], [1], ['a', 'b'], [2]],
    ['three units follow the draws from the end down', ['a', 'b', 'c'], [1, 0], ['c', 'a', 'b'], [3, 2]],
    ['three units with the last draws unchanged', ['a', 'b', 'c'], [2, 1], ['a', 'b', 'c'], [3, 2]],
  ])('%s', (_name, units, draws, expected, expectedBounds) => {
    const { draw, bounds } = scriptedDraw(draws);
    const shuffled = shuffleUnits(units, draw);
    expect(shuffled).toBe(units);
    expect(units).toEqual(expected);
    expect(bounds).toEqual(expectedBounds);
  });

  // With two units the draw is floor(random * 2), so the order flips exactly at 0.5.
  it.each([
    [0, ['b', 'a']],
    [0.49, ['b', 'a']],
    [0.5, ['a', 'b']],
    [0.99, ['a', 'b']],
  ])('the default draw with Math.random() = %s orders two units as %j', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(shuffleUnits(['a', 'b'])).toEqual(expected);
  });
});
