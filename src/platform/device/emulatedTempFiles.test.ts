/*
 * Checks the emulated temp files through the phone's platform: overwriting, isolation from the
 * caller's array, missing files, the write-failure setting and the memory fallback. The last test
 * builds a phone on its default storage; the others use the test phone.
 */
import { describe, expect, it } from 'vitest';
import { FileNotFoundFailure, FileWriteFailure } from '../errors';
import { createEmulatedPhone } from './emulatedPhone';
import { installTestPhone } from '../../test/phone';

describe('emulated temp files', () => {
  it('temp files keep the last bytes written to a path', async () => {
    const { tempFiles } = installTestPhone().platform;
    const path = `${await tempFiles.directoryPath()}/cropped_image.jpg`;
    await tempFiles.writeBytes(path, Uint8Array.of(1, 2, 3));
    // Shorter than the first write, so bytes left over from it would show.
    await tempFiles.writeBytes(path, Uint8Array.of(9));
    expect(await tempFiles.exists(path)).toBe(true);
    expect(await tempFiles.readBytes(path)).toEqual(Uint8Array.of(9));
  });

  it('temp files are not changed by the caller changing its array afterwards', async () => {
    const { tempFiles } = installTestPhone().platform;
    const bytes = Uint8Array.of(1, 2);
    await tempFiles.writeBytes('/cache/a.jpg', bytes);
    // Changed after the write has finished: a store that kept the caller's own array would now
    // read back 7.
    bytes[0] = 7;
    expect(await tempFiles.readBytes('/cache/a.jpg')).toEqual(Uint8Array.of(1, 2));
  });

  it('temp files answer a missing file with FileNotFoundFailure', async () => {
    const { tempFiles } = installTestPhone().platform;
    expect(await tempFiles.exists('/cache/none.jpg')).toBe(false);
    // readBytes rejects where exists answers false: the backend's undefined becomes an error in
    // one and a boolean in the other.
    await expect(tempFiles.readBytes('/cache/none.jpg')).rejects.toBeInstanceOf(FileNotFoundFailure);
  });

  it('temp files fail every write while failFileWrite is set, and write again once it is cleared', async () => {
    const phone = installTestPhone({ failFileWrite: true });
    const { tempFiles } = phone.platform;
    await expect(tempFiles.writeBytes('/cache/a.jpg', Uint8Array.of(1))).rejects.toBeInstanceOf(
      FileWriteFailure,
    );
    // The setting is checked before the backend is called, so the refused write leaves no empty
    // file behind.
    expect(await tempFiles.exists('/cache/a.jpg')).toBe(false);

    phone.settings.update({ failFileWrite: false });
    await tempFiles.writeBytes('/cache/a.jpg', Uint8Array.of(1));
    expect(await tempFiles.exists('/cache/a.jpg')).toBe(true);
  });

  it('temp files fall back to memory where the browser has no OPFS', async () => {
    // The phone's own default storage is under test, so no test phone here.
    const { tempFiles } = createEmulatedPhone().platform;
    await tempFiles.writeBytes('/cache/b.jpg', Uint8Array.of(4));
    expect(await tempFiles.readBytes('/cache/b.jpg')).toEqual(Uint8Array.of(4));
  });
});
