/*
 * Compares the curves with reference values inside the range and checks that ease returns exact
 * ends, also for inputs outside 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease } from './curves';

// Reference values found by bisecting the curves to 30 digits.
describe('cubicBezier', () => {
  it.each([
    ['ease', ease, 0.1, 0.0947963057160432],
    ['ease', ease, 0.25, 0.4085105913553959],
    ['ease', ease, 0.5, 0.802403387584857],
    ['ease', ease, 0.75, 0.9604589783489741],
    ['ease-in', cubicBezier(0.42, 0, 1, 1), 0.3, 0.1295767608453526],
    ['ease-out', cubicBezier(0, 0, 0.58, 1), 0.6, 0.7851390612471066],
  ])('%s at %s is %s', (_name, curve, t, expected) => {
    // Six digits accept a difference below 0.0000005, which leaves room for an approximate
    // solution.
    expect(curve(t)).toBeCloseTo(expected, 6);
  });

  it.each([
    [-0.5, 0],
    [0, 0],
    [1, 1],
    [1.5, 1],
  ])('ease holds its ends exactly: %s gives %s', (t, expected) => {
    expect(ease(t)).toBe(expected);
  });
});
