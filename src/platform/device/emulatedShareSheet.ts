/*
 * Answers share requests as the shareAnswer setting directs. The files are read first, then the
 * setting either fails the share, names the outcome outright or passes the files to the injected
 * webShare. The result goes into the shares record, failures included, before the caller gets it.
 */
import { ShareFailure } from '../errors';
import type { OriginRect, ShareOutcome, ShareSheet } from '../shareSheet';
import type { TempFiles } from '../tempFiles';
import type { Recorder } from './deviceRecords';
import type { SettingsStore } from './settingsStore';

/** The browser's share dialog; undefined where it cannot share these files. */
export type WebShare = (files: File[]) => Promise<void> | undefined;

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

export function browserWebShare(): WebShare {
  return (files) => {
    // canShare is asked with the actual files, since a browser may have share and still refuse
    // files or their type.
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files })) return undefined;
    return navigator.share({ files });
  };
}

async function filesAt(tempFiles: TempFiles, paths: readonly string[]): Promise<File[]> {
  return Promise.all(
    paths.map(async (path) => {
      // For /cache/a.JPG the name is a.JPG and the extension looked up is jpg. Without a dot
      // lastIndexOf gives -1, so the whole name is looked up.
      const name = path.slice(path.lastIndexOf('/') + 1);
      const type =
        MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
      return new File([new Uint8Array(await tempFiles.readBytes(path))], name, { type });
    }),
  );
}

async function shareThroughBrowser(webShare: WebShare, files: File[]): Promise<ShareOutcome> {
  const sharing = webShare(files);
  // No dialog was opened; the share then counts as done, so the caller still gets an outcome.
  if (!sharing) return 'success';
  try {
    await sharing;
    return 'success';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw new ShareFailure('The share sheet could not open', { cause: error });
  }
}

export function createEmulatedShareSheet(
  tempFiles: TempFiles,
  webShare: WebShare,
  settings: SettingsStore,
  recorder: Recorder,
): ShareSheet {
  return {
    async shareFiles(paths: readonly string[], origin?: OriginRect) {
      // paths is copied before the first await, so a caller changing its array meanwhile does not
      // alter the record; origin is left out when not given.
      const record = { paths: [...paths], ...(origin && { origin }) };
      try {
        // Missing files fail the share, as they would on the phone.
        const files = await filesAt(tempFiles, paths);
        const answer = settings.current.shareAnswer;
        if (answer === 'fail') throw new ShareFailure('The share sheet could not open');
        const outcome = answer === 'browser' ? await shareThroughBrowser(webShare, files) : answer;
        recorder.add('shares', { ...record, outcome });
        return outcome;
      } catch (error) {
        recorder.add('shares', { ...record, outcome: 'failed' });
        throw error;
      }
    },
  };
}
