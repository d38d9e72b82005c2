/*
 * Offers temp files over a FileBackend, turning the backend's undefined for a missing path into
 * FileNotFoundFailure or false, and a failed write into FileWriteFailure.
 */
import { FileNotFoundFailure, FileWriteFailure } from '../errors';
import type { TempFiles } from '../tempFiles';
import type { FileBackend } from './fileBackends';
import type { SettingsStore } from './settingsStore';

const TEMP_DIRECTORY = '/cache';

export function createEmulatedTempFiles(backend: FileBackend, settings: SettingsStore): TempFiles {
  return {
    directoryPath: async () => TEMP_DIRECTORY,
    async writeBytes(path, bytes) {
      // Looked up on each call, so a changed setting takes effect with the next write.
      if (settings.current.failFileWrite) throw new FileWriteFailure(path);
      try {
        // A copy, so that the caller changing its array later does not change the file.
        await backend.write(path, new Uint8Array(bytes));
      } catch (error) {
        throw new FileWriteFailure(path, { cause: error });
      }
    },
    async readBytes(path) {
      const bytes = await backend.read(path);
      if (bytes === undefined) throw new FileNotFoundFailure(path);
      return bytes;
    },
    // Reads the whole file to learn whether it is there, since the backend has no separate
    // existence check.
    exists: async (path) => (await backend.read(path)) !== undefined,
  };
}
