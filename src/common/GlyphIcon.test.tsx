/*
 * Checks how a configured code point and font name turn into the character, family and weight that
 * are drawn. MaterialIcons glyphs may be renumbered for the web font, as 0xe33d is drawn as
 * 0xe88e, while the Font Awesome glyph and the one of an unknown font keep their numbers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlyphIcon } from './GlyphIcon';

describe('GlyphIcon', () => {
  it.each([
    [
      'the info glyph of MaterialIcons',
      { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
      0xe88e,
      '"Material Icons"',
      'normal',
    ],
    [
      'a MaterialIcons glyph the web font numbers alike',
      { codePoint: 0xe88e, fontFamily: 'MaterialIcons' },
      0xe88e,
      '"Material Icons"',
      'normal',
    ],
    [
      'a Font Awesome solid glyph',
      { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
      0xf302,
      '"Font Awesome 5 Free"',
      '900',
    ],
    ['a glyph of another font', { codePoint: 0x41, fontFamily: 'Other' }, 0x41, '"Other"', 'normal'],
  ])('draws %s by code point in its web font', (_case, glyph, drawn, family, weight) => {
    render(<GlyphIcon glyph={glyph} size={20} color="red" />);
    // Finding the element by its character proves the mapped code point was drawn, not the
    // configured one.
    const icon = screen.getByText(String.fromCodePoint(drawn));
    expect(icon).toHaveStyle({
      fontFamily: family,
      fontWeight: weight,
      fontSize: '20px',
      color: 'rgb(255, 0, 0)',
    });
  });
});
