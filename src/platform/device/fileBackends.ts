/** Where the phone keeps file contents. read() answers undefined for a missing file. */
export interface FileBackend {
  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  read(path: string): Promise<Uint8Array | undefined>;
}

export function createMemoryFileBackend(): FileBackend {
  const files = new Map<string, Uint8Array>();
  return {
    // Keeps the given array itself, so the caller must hand over one it will not change; the temp
    // files pass a copy.
    write: async (path, bytes) => void files.set(path, bytes),
    // slice copies, so a reader changing its array leaves the stored file alone.
    read: async (path) => files.get(path)?.slice(),
  };
}

/**
 * /cache/a.jpg gives folders ['cache'] and name a.jpg. Empty segments are dropped, so a leading or
 * doubled slash has no effect; '/' leaves no name and throws.
 */
function splitPath(path: string): { folders: string[]; name: string } {
  const segments = path.split('/').filter((segment) => segment !== '');
  const name = segments.pop();
  if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
  return { folders: segments, name };
}

/**
 * Walks down from root one segment at a time, as getDirectoryHandle takes a single name and no
 * path. With create false a missing folder rejects with NotFoundError.
 */
async function folderOf(
  root: FileSystemDirectoryHandle,
  folders: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let folder = root;
  for (const segment of folders) folder = await folder.getDirectoryHandle(segment, { create });
  return folder;
}

/**
 * TypeMismatchError arises when a folder has the name of the wanted file, or a file that of a
 * folder on the way; no file exists at such a path either.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The Origin Private File System, one OPFS file per path. */
function createOpfsFileBackend(root: FileSystemDirectoryHandle): FileBackend {
  return {
    async write(path, bytes) {
      const { folders, name } = splitPath(path);
      const folder = await folderOf(root, folders, true);
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(bytes);
      // The new content reaches the file only when the stream is closed.
      await writable.close();
    },
    async read(path) {
      const { folders, name } = splitPath(path);
      try {
        const file = await (await (await folderOf(root, folders, false)).getFileHandle(name)).getFile();
        return new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        if (isNotFound(error)) return undefined;
        throw error;
      }
    },
  };
}

/** OPFS where the browser offers writable files on the main thread, memory elsewhere (jsdom, old Safari). */
export function createBrowserFileBackend(): FileBackend {
  const opfsUsable =
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  if (!opfsUsable) return createMemoryFileBackend();
  // Asked once, at creation; reads and writes wait for this one choice, so they go to the same
  // backend. If the browser refuses the directory, memory takes over.
  const chosen = navigator.storage.getDirectory().then(
    (root) => createOpfsFileBackend(root),
    () => createMemoryFileBackend(),
  );
  return {
    write: async (path, bytes) => (await chosen).write(path, bytes),
    read: async (path) => (await chosen).read(path),
  };
}
