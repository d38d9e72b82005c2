/*
 * Checks what a gallery tile shows while its picture loads, decodes or fails. Loading is driven by
 * hand: jsdom's `load` and `error` are fired on the img, and a stubbed `decode` hands its promise
 * to the test. The stub sits on the shared `HTMLImageElement` prototype, so it is put in place
 * before each test and removed after it. The colour expected comes from the same asset catalog
 * that the component reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetImageCatalog } from '../../../app/assetCatalog.generated';
import { buildGalleryImages } from '../../../app/config/compiled/galleryImages';
import { installTestPhone } from '../../../test/phone';
import { GalleryHeroImage } from './GalleryHeroImage';

const image = buildGalleryImages()[4];
/**
 * Throws while the module loads if the image has no catalog entry or no grid rendition, so such a
 * gap stops the whole suite.
 */
const tileColor = assetImageCatalog.get(image.image.path)!.gridRendition!.color;

/** The decodes asked for so far; each settles when the test says so. */
let decodes: { resolve: () => void; reject: (error: Error) => void }[];

beforeEach(() => {
  installTestPhone();
  decodes = [];
  // jsdom decodes nothing; a real browser may paint a loaded image only some frames later.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // Each call adds its own pair of settlers, so `decodes[0]` belongs to the first decode since
    // `beforeEach` emptied the list.
    value: () => new Promise<void>((resolve, reject) => decodes.push({ resolve, reject })),
  });
});

afterEach(() => {
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
});

function renderTileImage() {
  const { container } = render(<GalleryHeroImage index={4} image={image} />);
  return { hero: container.querySelector<HTMLElement>('[data-hero-tag="4"]')!, img: screen.getByRole('img') };
}

describe('GalleryHeroImage', () => {
  it('has a colour for every tile, from the picture itself', () => {
    const colors = buildGalleryImages().map(
      (each) => assetImageCatalog.get(each.image.path)?.gridRendition?.color,
    );
    colors.forEach((color) => expect(color).toMatch(/^#[0-9a-f]{6}$/));
    // A single colour repeated for all tiles would pass the pattern above but fail here.
    expect(new Set(colors).size).toBeGreaterThan(1);
  });

  // Both outcomes must end alike, because the component passes the same callback for success and
  // failure of the decode.
  it.each([
    ['decoded', () => decodes[0].resolve()],
    ['whose decode fails', () => decodes[0].reject(new Error('EncodingError'))],
  ])(
    'fills the tile with its colour until the picture is loaded and %s, then shows the picture',
    async (_, settleDecode) => {
      const { hero, img } = renderTileImage();
      expect(hero).toHaveStyle({ backgroundColor: tileColor });
      expect(screen.getByRole('progressbar')).toBeInTheDocument();

      fireEvent.load(img);
      // The bytes are in but not yet painted: the colour stays, the progress indicator goes.
      expect(hero).toHaveStyle({ backgroundColor: tileColor });
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(decodes).toHaveLength(1);

      // The async `act` lets the promise callbacks run, so the move to the shown state is rendered
      // before the next lines look.
      await act(async () => settleDecode());
      expect(hero.style.backgroundColor).toBe('');
      expect(img).toBeVisible();
    },
  );

  it('shows the picture once loaded where the browser has no decode to wait for', async () => {
    // The component then falls back to a resolved promise, which still needs the async `act` below
    // to take effect.
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    const { hero, img } = renderTileImage();
    await act(async () => fireEvent.load(img));
    expect(hero.style.backgroundColor).toBe('');
  });

  it('shows the error glyph instead of the colour when the picture fails', () => {
    const { hero, img } = renderTileImage();
    fireEvent.error(img);
    expect(hero.style.backgroundColor).toBe('');
    expect(img).not.toBeVisible();
    const glyph = screen.getByTestId('gallery.tile.4.error').querySelector('[data-glyph]');
    expect(glyph).toHaveAttribute('data-glyph', 'e237');
    // The toolkit font's "error" glyph sits at another code point of the web font.
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xe000));
  });
});
