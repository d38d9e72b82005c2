/*
 * Exercises the share button from the press to the share sheet on an emulated phone, rendered
 * inside a real navigator so that the dialog route and back presses behave as in the app.
 * `usePhone` has to run before `renderViewer` and the press, since the share flow takes its
 * assets, files and share sheet from the installed platform. Outcomes are read from the phone's
 * share records, its temporary files and the captured log lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../../app/config/assetImage';
import { GalleryImage } from '../../../app/config/galleryImage';
import { resetLogs, setDebugPrintHook } from '../../../toolkit/log';
import type { DeviceSettings } from '../../../platform/device/deviceSettings';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import { FileWriteFailure } from '../../../platform/errors';
import { setToolkitAnimationsEnabled } from '../../../toolkit/navigator';
import { historySettled, renderNavigator } from '../../../test/navigator';
import { installTestPhone } from '../../../test/phone';
import { ShareWallpaperButton } from './index';

/**
 * The ids build the same paths that key `assetBytes`; a path missing there is answered with a 404.
 */
const images = [1690961273935, 1690961295202].map(
  (id) =>
    new GalleryImage(new AssetImage(`downloaded_assets/file_${id}.jpg`), `Image ${id}`, '', `${id}.jpg`),
);
/**
 * Contents differ per asset, so the copied bytes show which image was shared and not just its file
 * name.
 */
const assetBytes: Record<string, Uint8Array<ArrayBuffer>> = {
  'downloaded_assets/file_1690961273935.jpg': new Uint8Array([1, 1]),
  'downloaded_assets/file_1690961295202.jpg': new Uint8Array([2, 2, 2]),
};
const buttonRect = { left: 340, top: 760, width: 56, height: 56 };

let phone: EmulatedPhone;
let printed: string[];

/**
 * `settings` come after the default share answer and may override it; `fetchAsset` replaces the
 * served assets entirely.
 */
function usePhone(settings: Partial<DeviceSettings>, fetchAsset?: typeof fetch) {
  const served: typeof fetch = async (input) => {
    // Turns the requested address back into an asset key by decoding it and dropping the leading
    // slash.
    const key = decodeURI(String(input)).replace(/^\//, '');
    return new Response(assetBytes[key], { status: key in assetBytes ? 200 : 404 });
  };
  phone = installTestPhone({ shareAnswer: 'success', ...settings }, { fetch: fetchAsset ?? served });
}

/** The viewer with its pager standing at `page`, a fractional page number mid-swipe. */
function renderViewer(page: number) {
  return renderNavigator({
    '/viewer': (
      <main data-testid="viewer.page">
        <ShareWallpaperButton images={images} pageController={{ page }} />
      </main>
    ),
  });
}

/**
 * The dialog is expected right after the click, with no waiting, because the button pushes it
 * before its first `await`. Its removal comes only after the share has finished, so the share
 * records can be read once this returns.
 */
async function shareAndWait(): Promise<void> {
  fireEvent.click(screen.getByTestId('viewer.share'));
  expect(screen.getByTestId('sharing-dialog')).toHaveTextContent('Sharing');
  await waitFor(() => expect(screen.queryByTestId('sharing-dialog')).toBeNull());
}

beforeEach(() => {
  printed = [];
  setDebugPrintHook((message) => printed.push(message));
  setToolkitAnimationsEnabled(false);
  // jsdom does no layout and would report an empty rectangle for the button.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({
      x: buttonRect.left,
      y: buttonRect.top,
      width: buttonRect.width,
      height: buttonRect.height,
    }),
  );
});

afterEach(() => {
  resetLogs();
  setToolkitAnimationsEnabled(true);
  vi.restoreAllMocks();
});

describe('ShareWallpaperButton', () => {
  // The page is floor(position + 0.5): 0.43 gives floor(0.93) = 0, while 0.5 gives floor(1.0) = 1,
  // so halfway goes to the later image.
  it.each([
    [0, '/cache/file_1690961273935.jpg', [1, 1]],
    [1, '/cache/file_1690961295202.jpg', [2, 2, 2]],
    [0.43, '/cache/file_1690961273935.jpg', [1, 1]],
    [0.5, '/cache/file_1690961295202.jpg', [2, 2, 2]],
    [0.57, '/cache/file_1690961295202.jpg', [2, 2, 2]],
  ])(
    'at page position %d shares a copy of the nearest asset named like it, %s',
    async (page, path, bytes) => {
      usePhone({});
      const { navigator } = renderViewer(page);
      await shareAndWait();
      expect(phone.records().shares).toEqual([{ paths: [path], outcome: 'success' }]);
      expect(await phone.platform.tempFiles.readBytes(path)).toEqual(new Uint8Array(bytes));
      expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
      await historySettled(navigator());
    },
  );

  // Only iOS is given the button's rectangle; on the other platform the origin stays undefined.
  it.each([
    ['ios', { x: 340, y: 760, width: 56, height: 56 }],
    ['android', undefined],
  ] as const)('on %s points the share sheet at %o', async (platformKind, origin) => {
    usePhone({ platformKind });
    const { navigator } = renderViewer(1);
    await shareAndWait();
    expect(phone.records().shares.map((share) => share.origin)).toEqual([origin]);
    await historySettled(navigator());
  });

  it('logs a failed write, opens no share sheet and closes the dialog', async () => {
    usePhone({ failFileWrite: true });
    const { navigator } = renderViewer(1);
    await shareAndWait();
    expect(phone.records().shares).toEqual([]);
    // Exactly one line is printed, and it names the path of the copy rather than the asset.
    expect(printed).toEqual([String(new FileWriteFailure('/cache/file_1690961295202.jpg'))]);
    expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
    await historySettled(navigator());
  });

  it('keeps the dialog and the viewer through a back press until the share is done', async () => {
    let serve!: () => void;
    // The asset request stays pending until `serve` is called, which keeps the share in progress
    // during the attempts to dismiss the dialog.
    usePhone({}, () => new Promise((resolve) => (serve = () => resolve(new Response(new Uint8Array([7]))))));
    const { navigator } = renderViewer(0);
    fireEvent.click(screen.getByTestId('viewer.share'));
    // Escape acts as the back press here; the dialog's back guard takes it, so neither the dialog
    // nor the viewer is popped.
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.getByTestId('sharing-dialog')).toBeInTheDocument();
    // A tap on the barrier is a separate way out, shut by `barrierDismissible: false` and not by
    // the back guard.
    fireEvent.click(screen.getByTestId('sharing-dialog.barrier'));
    expect(screen.getByTestId('sharing-dialog')).toBeInTheDocument();

    await act(async () => serve());
    await waitFor(() => expect(screen.queryByTestId('sharing-dialog')).toBeNull());
    expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
    expect(phone.records().shares).toHaveLength(1);
    await historySettled(navigator());
  });
});
