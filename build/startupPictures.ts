import type { HtmlTagDescriptor, Plugin } from 'vite';
import { desktopMinWidth } from '../src/entry/phoneFrame.ts';

/** Where the page runs the app itself: a wider window only frames it, and the frame fetches them. */
export const appWindowMedia = `(width < ${desktopMinWidth}px)`;

const imageTypes: Readonly<Record<string, string>> = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/**
 * A preload link per picture, asked for with the page rather than once the script has drawn the
 * views that show it. Addresses are the asset keys below the base address, as the app builds them.
 */
export function picturePreloads(base: string, assetKeys: readonly string[]): HtmlTagDescriptor[] {
  return assetKeys.map((key) => {
    const type = imageTypes[/\.[a-z]+$/i.exec(key)?.[0].toLowerCase() ?? ''];
    return {
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'image',
        href: encodeURI(base + key),
        media: appWindowMedia,
        fetchpriority: 'high',
        ...(type && { type }),
      },
      injectTo: 'head',
    };
  });
}

/** Writes preload links for the pictures of the first screen into the built page. */
export function startupPictures(pictures: () => Promise<readonly string[]>): Plugin {
  let base = '/';
  return {
    name: 'startup-pictures',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async () => picturePreloads(base, await pictures()),
    },
  };
}
