// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { picturePreloads } from './startupPictures.ts';

describe('picturePreloads', () => {
  // The second key has a space and two extensions. `encodeURI` turns the space into `%20` but
  // leaves the slashes, and the extension pattern is anchored at the end, so `card one.png.webp`
  // is typed `image/webp` and not `image/png`.
  it('asks for each picture with the page that runs the app, at high priority, typed by its file name', () => {
    expect(
      picturePreloads('/', ['downloaded_assets/background.jpg', 'renditions/screen/card one.png.webp']),
    ).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: '/downloaded_assets/background.jpg',
          media: '(width < 960px)',
          fetchpriority: 'high',
          type: 'image/jpeg',
        },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: '/renditions/screen/card%20one.png.webp',
          media: '(width < 960px)',
          fetchpriority: 'high',
          type: 'image/webp',
        },
        injectTo: 'head',
      },
    ]);
  });

  // `.avif` is missing from the type table, so the lookup gives undefined and the spread adds no
  // `type` key, while the other attributes stay as they are.
  it('puts the addresses below the base address, and types no file it does not know', () => {
    const [preload] = picturePreloads('/app/', ['assets/picture.avif']);
    expect(preload.attrs).toEqual({
      rel: 'preload',
      as: 'image',
      href: '/app/assets/picture.avif',
      media: '(width < 960px)',
      fetchpriority: 'high',
    });
  });
});
