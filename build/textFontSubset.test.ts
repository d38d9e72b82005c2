// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fontFaces } from './fontFaces.ts';
import { basicLatinSplit, rangesWithin, rangesWithout } from './textFontSubset.ts';

/**
 * Without an argument the `unicode-range` descriptor is left out altogether instead of being
 * written empty, which gives the case of a face that declares no range.
 */
const face = (unicodeRange?: string) =>
  fontFaces(
    `@font-face{font-family:Lato;src:url(./a.woff2) format('woff2');${unicodeRange ? `unicode-range:${unicodeRange}` : ''}}`,
  )[0];

describe('basicLatinSplit', () => {
  // The first range straddles the cut: U+0000-00FF ends at 0x7f on the basic side and starts again
  // at 0x80 on the other. The two ranges above it pass whole.
  it('splits a latin face into Basic Latin and the rest of its range', () => {
    expect(basicLatinSplit(face('U+0000-00FF,U+0131,U+2000-206F'))).toEqual({
      basic: [[0, 0x7f]],
      rest: [
        [0x80, 0xff],
        [0x131, 0x131],
        [0x2000, 0x206f],
      ],
    });
  });

  // The second face covers 0x20 to 0x7e but leaves nothing beyond 0x7f; the first and third lack
  // the printable characters.
  it.each([
    ['a face of another script', 'U+0100-02BA,U+1E00-1E9F'],
    ['a face of Basic Latin alone', 'U+0020-007E'],
    ['a face of control characters and symbols', 'U+0001-000C,U+007F-009F,U+2150-218F'],
    ['a face without a unicode range', undefined],
  ])('leaves %s whole', (_case, range) => {
    expect(basicLatinSplit(face(range))).toBeUndefined();
  });
});

describe('code point ranges', () => {
  const ranges = [
    [0x10, 0x20],
    [0x30, 0x90],
    [0x100, 0x200],
  ] as const;
  // Both ends of a cut are inclusive: 0x18 to 0x40 leaves 0x17 and 0x41 as the nearest code points
  // outside.
  it.each([
    [[0x00, 0x0f], ranges, []],
    [
      [0x18, 0x40],
      [
        [0x10, 0x17],
        [0x41, 0x90],
        [0x100, 0x200],
      ],
      [
        [0x18, 0x20],
        [0x30, 0x40],
      ],
    ],
    [
      [0x00, 0x7f],
      [
        [0x80, 0x90],
        [0x100, 0x200],
      ],
      [
        [0x10, 0x20],
        [0x30, 0x7f],
      ],
    ],
  ] as const)('cuts %j out of the ranges, and keeps what lies within it', (cut, without, within) => {
    expect(rangesWithout(ranges, cut)).toEqual(without);
    expect(rangesWithin(ranges, cut)).toEqual(within);
  });
});
