import { developerLog } from '../../toolkit/log';
import { checkNetworkImageUrl, NetworkImageFailure, type NetworkImageLoader } from './networkImageLoader';

/** Where downloaded pictures are kept, by their address exactly as given. */
export interface ImageCache {
  /** The kept picture, none when there is none. */
  read(url: string): Promise<Blob | undefined>;
  write(url: string, image: Blob): Promise<void>;
}

// SQLite and OPFS arrive with the first picture, not with the page that shows it.
const openDiskImageCache = async (): Promise<ImageCache> =>
  (await import('./diskImageCache')).openDiskImageCache();

async function download(url: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new NetworkImageFailure('The picture could not be downloaded', { cause: error });
  }
  if (!response.ok) throw new NetworkImageFailure(`The picture's address answered ${response.status}`);
  return response.blob();
}

/**
 * Downloads in the page, so that its Content-Security-Policy applies, and keeps each picture in
 * `openCache`'s cache. A cache that cannot open or answer costs only the keeping: the picture
 * is still downloaded and shown.
 */
export function createBrowserNetworkImageLoader(
  openCache: () => Promise<ImageCache> = openDiskImageCache,
): NetworkImageLoader {
  let cache: Promise<ImageCache | undefined> | undefined;
  // One download per address, however many views ask for it meanwhile.
  const underWay = new Map<string, Promise<Blob>>();

  const openedCache = (): Promise<ImageCache | undefined> => {
    cache ??= openCache().catch((error: unknown) => {
      developerLog('The network image cache could not open; pictures are not kept', {
        name: 'networkImage',
        error,
      });
      return undefined;
    });
    return cache;
  };

  async function fetchImage(url: string): Promise<Blob> {
    const disk = await openedCache();
    const kept = await disk?.read(url).catch((error: unknown) => {
      developerLog('A kept picture could not be read; downloading it again', { name: 'networkImage', error });
      return undefined;
    });
    if (kept) return kept;
    const image = await download(url);
    await disk?.write(url, image).catch((error: unknown) => {
      developerLog('A downloaded picture could not be kept', { name: 'networkImage', error });
    });
    return image;
  }

  return {
    async load(url) {
      checkNetworkImageUrl(url);
      let image = underWay.get(url);
      if (!image) {
        image = fetchImage(url).finally(() => underWay.delete(url));
        underWay.set(url, image);
      }
      const src = URL.createObjectURL(await image);
      return { src, release: () => URL.revokeObjectURL(src) };
    },
  };
}
