/*
 * Checks the tile count's rounding and its failure on a zero width.
 */
import { describe, expect, it } from 'vitest';
import { galleryPageSize } from './galleryPageSize';

describe('galleryPageSize', () => {
  // 915 / 206 + 1 is about 5.44, doubled 10.88, cut to 10.
  it.each([
    [360, 640, 9],
    [400, 800, 10],
    [412, 915, 10],
  ])('is %i x %i -> %i', (width, height, expected) => {
    expect(galleryPageSize({ width, height })).toBe(expected);
  });

  it.each([
    [0, 640],
    [0, 0],
  ])('fails for a screen of %i x %i', (width, height) => {
    // 640 / 0 gives Infinity, 0 / 0 gives NaN.
    expect(() => galleryPageSize({ width, height })).toThrow(RangeError);
  });
});
