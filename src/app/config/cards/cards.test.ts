/*
 * Builds link and gallery cards from one shared look and checks what their constructors derive:
 * tile size, colours, keys, title, picture count and padding.
 */
import { describe, expect, it } from 'vitest';
import { GalleryActivityConfig } from '../activity/galleryActivityConfig';
import { AssetImage } from '../assetImage';
import { GalleryImage } from '../galleryImage';
import { IconGlyph } from '../iconGlyph';
import { insetsAll } from './cardGeometry';
import { GalleryCard } from './galleryCard';
import type { ImageCardLook } from './imageCard';
import { LinkCard } from './linkCard';

const look: ImageCardLook = {
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  image: new AssetImage('downloaded_assets/card.png'),
  margin: insetsAll(5),
  shape: { cornerRadius: 5, border: { width: 1, color: 0xff15473a } },
  subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
};

/**
 * Three pictures, so the count text below must be 3. The card has to hold this very object, not a
 * copy.
 */
const gallery = new GalleryActivityConfig({
  route: '/g',
  icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', undefined, false),
  title: 'Photo gallery',
  keywords: [],
  actions: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerProviders: [],
  interstitialProviders: [],
  images: {
    images: ['a', 'b', 'c'].map((t) => new GalleryImage(new AssetImage(`${t}.jpg`), t, '', `${t}.jpg`)),
  },
  columnCount: 2,
  tileStyle: 'imageOnly',
});

describe('LinkCard', () => {
  it('takes one column, two cells high, with the see-through title box', () => {
    const card = new LinkCard({ ...look, title: 'Rate', url: 'https://x' });
    expect(card.tileSpan).toEqual({ across: 1, down: 2 });
    // The top byte is alpha: 0x57 is 87 of 255, about a third opaque, while the title box has
    // alpha 0 and is fully see-through.
    expect(card.cardColor).toBe(0x57b5daea);
    expect(card.titleBoxColor).toBe(0x00f1f7f5);
  });

  it('gets a fresh key for each card', () => {
    // Same fields both times, so only the key counter can make the difference.
    const cards = [1, 2].map(() => new LinkCard({ ...look, title: 'Rate', url: 'https://x' }));
    expect(cards[0].key).not.toBe(cards[1].key);
  });
});

describe('GalleryCard', () => {
  const card = new GalleryCard({ ...look, gallery });

  it('shows the gallery across both columns under its own title', () => {
    expect(card.content.tileSpan).toEqual({ across: 2, down: 2 });
    // The text is fixed in GalleryCardContent and not read from the gallery's configuration, so a
    // changed title there would not reach the card.
    expect(card.content.title).toBe('Photo gallery');
    expect(card.content.gallery).toBe(gallery);
  });

  it("counts the gallery's pictures and pads the count by the card's margin", () => {
    expect(card.countText).toBe('3');
    expect(card.padding).toBe(look.margin);
  });
});
