/*
 * Checks the channel split and the rounding of alpha to three decimals: 0x75 is 117, and 117 / 255
 * gives 0.459.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argb';

describe('argbToCss', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x75000000, 'rgba(0, 0, 0, 0.459)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
  ])('turns %s into %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});
