import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../../app/config/assetImage';
import { buildTestAppConfig } from '../../../test/appConfig';
import { resetLogs, setDebugPrintHook } from '../../../toolkit/log';
import type { DeviceSettings } from '../../../platform/device/deviceSettings';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import { AppConfigScope } from '../../../app/appScope';
import { useHolderState } from '../../../toolkit/holderHooks';
import { MessengerProvider } from '../../../toolkit/messenger/messenger';
import { setToolkitAnimationsEnabled } from '../../../toolkit/navigator';
import { historySettled, renderNavigator } from '../../../test/navigator';
import { installTestPhone } from '../../../test/phone';
import type { CropJob } from './cropJob';
import {
  createCropController,
  CropScreen,
  SetWallpaperButton,
  WallpaperCropLoading,
  WallpaperCropReady,
  WallpaperCropScope,
  WallpaperCropStateHolder,
  WallpaperFlowListeners,
  WallpaperSetScope,
  WallpaperSetStateHolder,
  type CropController,
} from './index';

const config = buildTestAppConfig();
const image = new AssetImage('downloaded_assets/file_1690961273935.jpg');
const assetBytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const croppedBytes = new Uint8Array([0xff, 0xd8, 9]);
const screenSize = { width: 1080, height: 1920 };
/**
 * Wider in proportion than the screen, so the largest crop in screen proportions takes the full
 * height and leaves out part of the width.
 */
const naturalSize = { width: 2000, height: 1600 };

let phone: EmulatedPhone;
let printed: string[];
let cropJobs: CropJob[];

/**
 * Unlike a replaced asset loader, this answers at the level of fetch, so the platform's own
 * handling of responses and network errors is part of what is tested.
 */
function usePhone(settings: Partial<DeviceSettings> = {}, fetchAsset = async () => new Response(assetBytes)) {
  phone = installTestPhone(settings, { fetch: fetchAsset });
}

/** Stands in for the viewer: its page, or the crop screen while the holder is ready. */
function ViewerBody({ controller }: { controller: CropController }) {
  const state = useHolderState(WallpaperCropScope.use());
  if (state instanceof WallpaperCropReady) return <CropScreen controller={controller} title="Forest" />;
  return (
    <div data-testid="viewer.page">
      {state instanceof WallpaperCropLoading && <span role="progressbar" />}
      <SetWallpaperButton currentImage={() => image} />
    </div>
  );
}

function renderViewer() {
  // The cropper records its job and answers with fixed bytes, so no image is decoded and the
  // written file can be compared exactly.
  const controller = createCropController({
    crop: async (job) => {
      cropJobs.push(job);
      return croppedBytes;
    },
  });
  return renderNavigator({
    '/viewer': (
      <AppConfigScope.Provider value={config}>
        <MessengerProvider>
          <WallpaperCropScope.Provider create={() => new WallpaperCropStateHolder()}>
            <WallpaperSetScope.Provider create={() => new WallpaperSetStateHolder()}>
              <WallpaperFlowListeners>
                <ViewerBody controller={controller} />
              </WallpaperFlowListeners>
            </WallpaperSetScope.Provider>
          </WallpaperCropScope.Provider>
        </MessengerProvider>
      </AppConfigScope.Provider>
    ),
  });
}

/** Opens the crop screen and lets its image finish loading. */
async function openCropScreen(): Promise<void> {
  fireEvent.click(screen.getByTestId('wallpaper.set'));
  const cropScreen = await screen.findByTestId('crop.screen');
  const picture = cropScreen.querySelector('img')!;
  // The test supplies the image's size and its load event itself. The size has to be defined
  // first, because the view reads it inside the load handler; without a size there is no crop to
  // confirm.
  Object.defineProperties(picture, {
    naturalWidth: { value: naturalSize.width },
    naturalHeight: { value: naturalSize.height },
  });
  fireEvent.load(picture);
}

async function cropAndChoose(testId: string): Promise<void> {
  await openCropScreen();
  fireEvent.click(screen.getByTestId('crop.confirm'));
  // The dialog appears after a timer, the crop and the file write, so it has to be awaited before
  // a choice can be tapped.
  fireEvent.click(within(await screen.findByTestId('location-dialog')).getByTestId(testId));
}

beforeEach(() => {
  printed = [];
  cropJobs = [];
  setDebugPrintHook((message) => printed.push(message));
  // A setting shared by all navigators, which is why it is switched back on after each test.
  setToolkitAnimationsEnabled(false);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // Every element measures 1080 by 1920, which gives the crop an aspect of 1080 / 1920 = 0.5625.
  // The observer stub above never reports a change, so this size holds for the whole test.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect(screenSize));
  Object.assign(URL, { createObjectURL: () => 'blob:wallpaper', revokeObjectURL: () => {} });
});

afterEach(() => {
  resetLogs();
  setToolkitAnimationsEnabled(true);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WallpaperFlowListeners', () => {
  // "Both" is not a code of its own: it makes two setter calls, first 1 and then 2.
  it.each([
    ['location-dialog.home', [1]],
    ['location-dialog.lock', [2]],
    ['location-dialog.both', [1, 2]],
  ])('after %s sets the cropped file with the codes %j and shows the answer', async (testId, codes) => {
    usePhone();
    const { navigator } = renderViewer();
    await cropAndChoose(testId);
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent('Wallpaper set');
    const path = '/cache/cropped_image.jpg';
    // The comparison covers order and count, so a repeated or swapped call fails it. For both
    // screens the same file path is passed twice.
    expect(phone.records().wallpaperCalls).toEqual(codes.map((locationCode) => ({ path, locationCode })));
    expect(await phone.platform.tempFiles.readBytes(path)).toEqual(croppedBytes);
    expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
    // Awaited last in the tests that open the location dialog, so that pending history work does
    // not run on into the next test.
    await historySettled(navigator());
  });

  it('crops the part framed in the proportions of the screen', async () => {
    usePhone();
    const { navigator } = renderViewer();
    await openCropScreen();
    fireEvent.click(screen.getByTestId('crop.confirm'));
    await screen.findByTestId('location-dialog');
    // The dialog opens after the crop is done, so by now the job has been recorded.
    const [{ imageBytes, area }] = cropJobs;
    expect(imageBytes).toEqual(assetBytes);
    // At the full height of 1600 the width is 1600 * 9 / 16 = 900, which fits into 2000. Two
    // digits of precision leave room for rounding to whole pixels.
    expect(area.width / area.height).toBeCloseTo(9 / 16, 2);
    expect(area.height).toBe(naturalSize.height);
    await historySettled(navigator());
  });

  it('asks for one crop and one location when the crop is tapped twice before the screen gives way', async () => {
    usePhone();
    const { navigator } = renderViewer();
    await openCropScreen();
    const confirm = screen.getByTestId('crop.confirm');
    fireEvent.click(confirm);
    // Both taps happen in the same task, before the zero-delay timer of the first can run. The
    // second finds that timer active and returns.
    fireEvent.click(confirm);
    await screen.findByTestId('location-dialog');
    expect(cropJobs).toHaveLength(1);
    expect(screen.getAllByTestId('location-dialog')).toHaveLength(1);
    await historySettled(navigator());
  });

  it("puts the location dialog's styles in the page while the crop screen waits, and leaves no copy of it", async () => {
    usePhone();
    const { navigator } = renderViewer();
    await openCropScreen();
    const styleRules = () => document.querySelectorAll('style[data-emotion]').length;
    // Counted once the crop screen is up, so that any increase comes from the dialog's styles,
    // which may arrive later; hence the wait. The dialog's texts must be absent at the same
    // moment.
    const before = styleRules();
    await waitFor(() => {
      expect(styleRules()).toBeGreaterThan(before);
      expect(screen.queryByText('Set wallpaper')).toBeNull();
      expect(screen.queryByText('Home screen')).toBeNull();
    });
    // Taken before the tap, since the dialog would add any missing rules itself as it opens and so
    // hide the lack of them.
    const rulesAhead = document.head.textContent;
    fireEvent.click(screen.getByTestId('crop.confirm'));
    const dialog = await screen.findByTestId('location-dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((choice) => choice.dataset.testid),
    ).toEqual(['location-dialog.home', 'location-dialog.lock', 'location-dialog.both']);
    // Every class the dialog's surface is drawn with had its rule in the page already.
    const surface = dialog.querySelector('.MuiPaper-root')!;
    const classes = [surface, ...surface.querySelectorAll('*')].flatMap((element) =>
      [...element.classList].filter((name) => name.startsWith('css-')),
    );
    // Guards the loop below, which would pass without checking anything if no generated class were
    // found.
    expect(classes.length).toBeGreaterThan(5);
    for (const name of classes) expect(rulesAhead).toContain(`.${name}`);
    await historySettled(navigator());
  });

  it('ends the flow without a message when the location dialog is dismissed', async () => {
    usePhone();
    const { navigator } = renderViewer();
    await openCropScreen();
    fireEvent.click(screen.getByTestId('crop.confirm'));
    await screen.findByTestId('location-dialog');
    // The async act lets what follows the dismissal settle. The checks after it do not wait, so a
    // late message or setter call could otherwise go unnoticed.
    await act(async () => fireEvent.click(screen.getByTestId('location-dialog.barrier')));
    expect(screen.queryByTestId('location-dialog')).toBeNull();
    expect(phone.records().wallpaperCalls).toEqual([]);
    expect(screen.queryByTestId('snackbar.message')).toBeNull();
    expect(screen.queryByTestId('snackbar.error')).toBeNull();
    // The crop is written before the location is asked for, and dismissing the dialog does not
    // remove the file.
    expect(await phone.platform.tempFiles.exists('/cache/cropped_image.jpg')).toBe(true);
    await historySettled(navigator());
  });

  it.each<[string, Partial<DeviceSettings>, string]>([
    ['answers that it failed', { wallpaperAnswer: 'failure' }, 'location-dialog.home'],
    ['throws', { wallpaperAnswer: 'throw' }, 'location-dialog.home'],
    [
      'answers for both that the home screen failed',
      { homeWallpaperAnswer: 'failure' },
      'location-dialog.both',
    ],
  ])('shows "There was an error." when the setter %s', async (_name, settings, choice) => {
    usePhone(settings);
    const { navigator } = renderViewer();
    await cropAndChoose(choice);
    expect(await screen.findByTestId('snackbar.error')).toHaveTextContent('There was an error.');
    await historySettled(navigator());
  });

  it('brings the viewer back with an error message when the cropped file cannot be written', async () => {
    usePhone({ failFileWrite: true });
    renderViewer();
    await openCropScreen();
    fireEvent.click(screen.getByTestId('crop.confirm'));
    expect(await screen.findByTestId('snackbar.error')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
    expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The dialog depends on a saved crop, so a failed write leads straight to the message and no
    // location is asked for.
    expect(screen.queryByTestId('location-dialog')).toBeNull();
  });

  it('shows the network message when the image cannot be downloaded', async () => {
    // Fetch reports a network failure as a TypeError, a type the crop holder rethrows as a
    // programming error. The message can therefore appear only if the platform turns the rejection
    // into a socket failure first.
    usePhone({}, () => Promise.reject(new TypeError('Failed to fetch')));
    renderViewer();
    fireEvent.click(screen.getByTestId('wallpaper.set'));
    expect(await screen.findByTestId('snackbar.error')).toHaveTextContent(
      'Could not download the wallpaper. Please, check the internet connection.',
    );
    expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
    expect(printed).toHaveLength(1);
  });

  it('returns to the viewer page when the crop screen is closed', async () => {
    usePhone();
    renderViewer();
    await openCropScreen();
    fireEvent.click(screen.getByTestId('crop.close'));
    // Closing emits idle synchronously, so the page is back without waiting.
    expect(screen.getByTestId('viewer.page')).toBeInTheDocument();
    expect(screen.queryByTestId('crop.screen')).toBeNull();
    expect(cropJobs).toEqual([]);
  });
});
