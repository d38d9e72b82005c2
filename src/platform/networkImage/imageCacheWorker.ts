import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { ImageCacheMessage, ImageCacheRequest, StoredImage } from './imageCacheMessages';

// The worker-only part of OPFS, which the page's type library leaves out.
interface SyncAccessHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}
type SyncAccessFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

interface Store {
  readonly index: Database;
  /** The picture files, under names of their own: an address never becomes a path. */
  readonly files: FileSystemDirectoryHandle;
}

async function openStore(): Promise<Store> {
  const sqlite3 = await sqlite3InitModule();
  // The SAH pool needs no cross-origin isolation, unlike SQLite's other OPFS file system.
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const index = new pool.OpfsSAHPoolDb('/network-images.sqlite3');
  index.exec(
    'CREATE TABLE IF NOT EXISTS images (url TEXT PRIMARY KEY, file TEXT NOT NULL, type TEXT NOT NULL)',
  );
  const root = await navigator.storage.getDirectory();
  return { index, files: await root.getDirectoryHandle('network-images', { create: true }) };
}

async function writeFile(files: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<void> {
  const file = (await files.getFileHandle(name, { create: true })) as SyncAccessFileHandle;
  const access = await file.createSyncAccessHandle();
  try {
    if (access.write(bytes, { at: 0 }) !== bytes.byteLength)
      throw new Error('The disk took only part of the picture');
    access.flush();
  } finally {
    access.close();
  }
}

async function read({ index, files }: Store, url: string): Promise<StoredImage | undefined> {
  const row = index.selectArray('SELECT file, type FROM images WHERE url = ?', [url]);
  if (!row) return undefined;
  const [name, type] = row as [string, string];
  const bytes = await (await (await files.getFileHandle(name)).getFile()).arrayBuffer();
  return { bytes, type };
}

async function write({ index, files }: Store, url: string, image: Blob): Promise<void> {
  const replaced = index.selectValue('SELECT file FROM images WHERE url = ?', [url]);
  const name = crypto.randomUUID();
  try {
    await writeFile(files, name, new Uint8Array(await image.arrayBuffer()));
    index.exec({
      sql: 'INSERT INTO images (url, file, type) VALUES (?, ?, ?) ON CONFLICT (url) DO UPDATE SET file = excluded.file, type = excluded.type',
      bind: [url, name, image.type],
    });
  } catch (error) {
    await files.removeEntry(name).catch(() => undefined);
    throw error;
  }
  if (typeof replaced === 'string') await files.removeEntry(replaced).catch(() => undefined);
}

function post(message: ImageCacheMessage, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

const store = new Promise<Store>((resolve, reject) => {
  // SQLite's loader leaves a failed fetch or compile of its WebAssembly unhandled, and never
  // settles: while the store opens, an unhandled rejection is that failure.
  const loaderFailed = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reject(event.reason);
  };
  self.addEventListener('unhandledrejection', loaderFailed);
  openStore()
    .then(resolve, reject)
    .finally(() => self.removeEventListener('unhandledrejection', loaderFailed));
});
store.then(
  () => post({ kind: 'ready' }),
  (error: unknown) => post({ kind: 'unavailable', reason: String(error) }),
);

async function answer(request: ImageCacheRequest): Promise<void> {
  try {
    const opened = await store;
    if (request.kind === 'write') {
      await write(opened, request.url, request.image);
      return post({ kind: 'done', id: request.id });
    }
    const image = await read(opened, request.url);
    post({ kind: 'done', id: request.id, image }, image ? [image.bytes] : []);
  } catch (error) {
    post({ kind: 'failed', id: request.id, reason: String(error) });
  }
}

// One request at a time, in the order asked, so that a read follows the write before it.
let queue = Promise.resolve();
self.onmessage = ({ data }: MessageEvent<ImageCacheRequest>) => {
  queue = queue.then(() => answer(data));
};
