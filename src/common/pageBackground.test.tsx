/*
 * Checks the style object directly and, for the full image case, as the DOM reads it back from a
 * rendered element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageBackgroundDecoration } from './pageBackground';

describe('pageBackgroundDecoration', () => {
  it('is empty without image and colour', () => {
    expect(pageBackgroundDecoration({})).toEqual({});
  });

  it('fills with the colour alone when there is no image', () => {
    expect(pageBackgroundDecoration({ color: '#123456' })).toEqual({ backgroundColor: '#123456' });
  });

  it('covers the box with the image, centred and not repeated, over the colour', () => {
    render(
      <div
        data-testid="box"
        style={pageBackgroundDecoration({ image: 'downloaded_assets/bg.jpg', color: 'rgb(1, 2, 3)' })}
      />,
    );

    const style = screen.getByTestId('box').style;
    expect(style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(style.backgroundImage).toBe('url("downloaded_assets/bg.jpg")');
    expect(style.backgroundSize).toBe('cover');
    // The function gives `center`; the DOM spells out both axes.
    expect(style.backgroundPosition).toBe('center center');
    expect(style.backgroundRepeat).toBe('no-repeat');
  });

  it('keeps an image address with quotes inside its url()', () => {
    // The name is `a"b\c.png` once the literal is read. Each quote and backslash gets a backslash
    // before it, or the quote would end the CSS string early.
    expect(pageBackgroundDecoration({ image: 'a"b\\c.png' }).backgroundImage).toBe('url("a\\"b\\\\c.png")');
  });
});
