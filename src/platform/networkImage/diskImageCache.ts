import { PlatformFailure } from '../errors';
import type { ImageCache } from './browserNetworkImageLoader';
import type { ImageCacheMessage, ImageCacheRequest, StoredImage } from './imageCacheMessages';

/** The image cache worker could not open the cache or answer a request. */
export class ImageCacheFailure extends PlatformFailure {
  override name = 'ImageCacheFailure';
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<ImageCacheRequest>;

interface Pending {
  resolve(image: StoredImage | undefined): void;
  reject(error: Error): void;
}

function spawnImageCacheWorker(): Worker {
  // The bundler finds the worker only in this literal form.
  return new Worker(new URL('./imageCacheWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * The cache kept by a module worker: SQLite's index on the SAH-pool VFS and the picture files in
 * OPFS, both of which need the worker's synchronous file access. Fails with ImageCacheFailure when
 * the worker, SQLite or OPFS cannot start; a worker that breaks later fails every request.
 */
export function openDiskImageCache(): Promise<ImageCache> {
  return new Promise((resolveOpened, rejectOpened) => {
    const worker = spawnImageCacheWorker();
    const pending = new Map<number, Pending>();
    let nextId = 0;
    let broken: ImageCacheFailure | undefined;

    const breakDown = (failure: ImageCacheFailure) => {
      broken ??= failure;
      worker.terminate();
      for (const request of pending.values()) request.reject(broken);
      pending.clear();
      rejectOpened(broken);
    };

    const ask = (request: Request): Promise<StoredImage | undefined> => {
      if (broken) return Promise.reject(broken);
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ ...request, id });
      });
    };

    worker.onerror = (event) => {
      breakDown(new ImageCacheFailure(event.message || 'The image cache worker failed'));
    };
    worker.onmessage = ({ data: message }: MessageEvent<ImageCacheMessage>) => {
      if (message.kind === 'ready') return resolveOpened(cache);
      if (message.kind === 'unavailable') return breakDown(new ImageCacheFailure(message.reason));
      const request = pending.get(message.id);
      pending.delete(message.id);
      if (message.kind === 'done') request?.resolve(message.image);
      else request?.reject(new ImageCacheFailure(message.reason));
    };

    const cache: ImageCache = {
      async read(url) {
        const stored = await ask({ kind: 'read', url });
        return stored && new Blob([stored.bytes], { type: stored.type });
      },
      async write(url, image) {
        await ask({ kind: 'write', url, image });
      },
    };
  });
}
