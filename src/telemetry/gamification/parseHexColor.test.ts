/*
 * Checks the colour parser's accepted forms, its refusals and its answer to a missing text.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the number: F008 doubles to FF0000 and 88, giving
  // 0x88ff0000.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['##27#73FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['#F00', 0xffff0000],
    ['F008', 0x88ff0000],
    ['2773FF80', 0x802773ff],
    ['00000000', 0x00000000],
    ['ffffffff', 0xffffffff],
  ])('reads %s as %d', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  // Some rows have an accepted length, such as " FFFFF" and "0xFFFF" with six characters, so only
  // the digit check can refuse them.
  it.each([
    ['5 digits', '2773F'],
    ['7 digits', '2773FF8'],
    ['no digits', ''],
    ['only "#"', '###'],
    ['a non-hexadecimal digit', '2773FG'],
    ['a leading plus', '+FFFFFF'],
    ['a leading minus', '-FFFFFF'],
    ['a blank', 'FF FFFF'],
    ['a leading blank', ' FFFFF'],
    ['a "0x" prefix', '0xFFFF'],
  ])('fails with ColorFormatError on %s', (_case, text) => {
    expect(() => parseHexColor(text)).toThrow(ColorFormatError);
  });

  it('gives no colour for no text', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  it('names its error class, which the production build would shorten', () => {
    expect(() => parseHexColor('xyz')).toThrow(expect.objectContaining({ name: 'ColorFormatError' }));
  });
});
