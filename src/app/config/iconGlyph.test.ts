/*
 * Checks that icon glyphs compare by value, using a new object for each side.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph } from './iconGlyph';

const glyph = () => new IconGlyph(0xf302, 'FontAwesome5_Solid', 'icons', false);

describe('IconGlyph', () => {
  it('equals a glyph of the same code point, font, package and mirroring', () => {
    expect(glyph().equals(glyph())).toBe(true);
  });

  // Each row differs from the base glyph in a single field; the third has no package, so undefined
  // must not equal 'icons'.
  it.each([
    new IconGlyph(0xf303, 'FontAwesome5_Solid', 'icons', false),
    new IconGlyph(0xf302, 'MaterialIcons', 'icons', false),
    new IconGlyph(0xf302, 'FontAwesome5_Solid', undefined, false),
    new IconGlyph(0xf302, 'FontAwesome5_Solid', 'icons', true),
  ])('differs from %o', (other) => {
    expect(glyph().equals(other)).toBe(false);
  });
});
