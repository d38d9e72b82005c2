/*
 * Checks the share sheet through a test phone: the shareAnswer setting picks the outcome, and the
 * tests compare what shareFiles answers or throws with the entry left in the shares record. A
 * webShare passed by the test plays the browser's dialog, which matters only on the browser
 * setting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileNotFoundFailure, ShareFailure } from '../errors';
import type { ShareAnswer } from './deviceSettings';
import type { WebShare } from './emulatedShareSheet';
import { installTestPhone } from '../../test/phone';

const path = '/cache/file_1690961295202.jpg';

/**
 * Writes the one-byte file first, since sharing a missing file fails whatever the setting. The
 * default webShare returns undefined, meaning a browser that cannot share these files.
 */
async function phoneWithFile(shareAnswer: ShareAnswer, webShare: WebShare = () => undefined) {
  const phone = installTestPhone({ shareAnswer }, { webShare });
  await phone.platform.tempFiles.writeBytes(path, Uint8Array.of(1));
  return phone;
}

describe('emulated share sheet', () => {
  // The browser row answers success because the default webShare opens nothing, and the share
  // sheet counts that as shared.
  it.each<[ShareAnswer, string]>([
    ['success', 'success'],
    ['dismissed', 'dismissed'],
    ['browser', 'success'],
  ])('share sheet on the %s setting answers %s and records the paths', async (answer, outcome) => {
    const phone = await phoneWithFile(answer);
    expect(await phone.platform.shareSheet.shareFiles([path])).toBe(outcome);
    expect(phone.records().shares).toEqual([{ paths: [path], outcome }]);
  });

  it('share sheet records the origin rectangle it was given', async () => {
    const phone = await phoneWithFile('success');
    const origin = { x: 10, y: 20, width: 56, height: 56 };
    await phone.platform.shareSheet.shareFiles([path], origin);
    expect(phone.records().shares).toEqual([{ paths: [path], origin, outcome: 'success' }]);
  });

  it('share sheet fails on the fail setting and records the failure', async () => {
    const phone = await phoneWithFile('fail');
    await expect(phone.platform.shareSheet.shareFiles([path])).rejects.toBeInstanceOf(ShareFailure);
    // The rejected call still leaves one record, with failed as its outcome.
    expect(phone.records().shares).toEqual([{ paths: [path], outcome: 'failed' }]);
  });

  it('share sheet fails for a file that was never written', async () => {
    const phone = await phoneWithFile('success');
    await expect(phone.platform.shareSheet.shareFiles(['/cache/none.jpg'])).rejects.toBeInstanceOf(
      FileNotFoundFailure,
    );
  });

  it('share sheet hands the file to the Web Share API with its name and image type', async () => {
    const webShare = vi.fn<WebShare>(() => Promise.resolve());
    const phone = await phoneWithFile('browser', webShare);
    await phone.platform.shareSheet.shareFiles([path]);
    // First argument of the first call: the array of File objects. The name is the part of the
    // path after the last slash, and the type follows from the jpg extension.
    const [file] = webShare.mock.calls[0][0];
    expect(file.name).toBe('file_1690961295202.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(Uint8Array.of(1));
  });

  it('share sheet answers dismissed when the user closes the browser sheet', async () => {
    // AbortError is how navigator.share reports a closed dialog, so it counts as an answer and not
    // as a failure.
    const phone = await phoneWithFile('browser', () =>
      Promise.reject(new DOMException('closed', 'AbortError')),
    );
    expect(await phone.platform.shareSheet.shareFiles([path])).toBe('dismissed');
    expect(phone.records().shares).toEqual([{ paths: [path], outcome: 'dismissed' }]);
  });

  it('share sheet fails when the browser refuses to share', async () => {
    // A DOMException with a name other than AbortError takes the failure path.
    const refusal = new DOMException('no activation', 'NotAllowedError');
    const phone = await phoneWithFile('browser', () => Promise.reject(refusal));
    await expect(phone.platform.shareSheet.shareFiles([path])).rejects.toBeInstanceOf(ShareFailure);
    expect(phone.records().shares).toEqual([{ paths: [path], outcome: 'failed' }]);
  });
});
