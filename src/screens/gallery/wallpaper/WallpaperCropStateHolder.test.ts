/*
 * Checks which states the crop holder announces while it loads an image and while it saves a crop.
 * Each test installs an emulated phone, makes a holder, awaits its calls and then compares states,
 * so nothing is still pending at the comparison. What the holder logs goes through the debug print
 * hook into `printed`, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../../app/config/assetImage';
import { resetLogs, setDebugPrintHook } from '../../../toolkit/log';
import { installPlatform } from '../../../platform/current';
import type { DeviceSettings } from '../../../platform/device/deviceSettings';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import {
  AssetNotFoundFailure,
  FileWriteFailure,
  HttpClientFailure,
  SocketFailure,
  TimeoutFailure,
} from '../../../platform/errors';
import { installTestPhone } from '../../../test/phone';
import {
  WALLPAPER_CROP_FAILED,
  WALLPAPER_DOWNLOAD_FAILED,
  WallpaperCropStateHolder,
} from './WallpaperCropStateHolder';
import {
  WallpaperCropFailure,
  WallpaperCropLoading,
  WallpaperCropReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';

const image = new AssetImage('downloaded_assets/file_1690961273935.jpg');
const assetBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

let phone: EmulatedPhone;
let printed: string[];

/**
 * Installs the phone, then installs its platform again with `loadAssetBytes` replaced; the rest,
 * temporary files included, stays the phone's. This must come before the holder's calls, because
 * they look up the current platform when they run.
 */
function usePhone(settings: Partial<DeviceSettings>, loadAssetBytes?: () => Promise<Uint8Array>) {
  phone = installTestPhone(settings);
  // The test's own asset bytes stand in for the phone's.
  installPlatform({
    ...phone.platform,
    assets: { ...phone.platform.assets, loadAssetBytes: loadAssetBytes ?? (async () => assetBytes) },
  });
}

/**
 * Collects states from the moment of listening. The initial idle state is not part of the list, so
 * the expected lists start with the first state a call emits.
 */
function recordStates(holder: WallpaperCropStateHolder): WallpaperCropState[] {
  const states: WallpaperCropState[] = [];
  holder.listen((state) => states.push(state));
  return states;
}

beforeEach(() => {
  printed = [];
  setDebugPrintHook((message) => printed.push(message));
});

afterEach(() => {
  resetLogs();
});

describe('WallpaperCropStateHolder.loadImageForCrop', () => {
  it('announces loading, then the asset bytes', async () => {
    usePhone({});
    const holder = new WallpaperCropStateHolder();
    const states = recordStates(holder);
    await holder.loadImageForCrop(image);
    expect(states).toEqual([new WallpaperCropLoading(), new WallpaperCropReady(assetBytes)]);
    expect((states[1] as WallpaperCropReady).imageBytes).toEqual(assetBytes);
  });

  // A socket failure is recognised even as the cause of another failure, so the wrapped one also
  // gets the download message. A time-out has no socket failure in it and gets the general
  // message.
  it.each([
    ['a socket failure', new SocketFailure('Connection refused'), WALLPAPER_DOWNLOAD_FAILED],
    [
      'an HTTP client failure over a socket failure',
      new HttpClientFailure('Connection failed', { cause: new SocketFailure('Connection refused') }),
      WALLPAPER_DOWNLOAD_FAILED,
    ],
    ['a missing asset', new AssetNotFoundFailure(image.path), WALLPAPER_CROP_FAILED],
    ['a time-out', new TimeoutFailure(3000), WALLPAPER_CROP_FAILED],
  ])('turns %s into its message and logs the failure', async (_name, failure, message) => {
    usePhone({}, () => Promise.reject(failure));
    const holder = new WallpaperCropStateHolder();
    const states = recordStates(holder);
    await holder.loadImageForCrop(image);
    expect(states).toEqual([new WallpaperCropLoading(), new WallpaperCropFailure(message)]);
    // The log holds the text of the failure as it was thrown, so the wrapped case prints the outer
    // HTTP failure and not its cause.
    expect(printed).toEqual([String(failure)]);
  });

  it('lets a programming error through', async () => {
    const bug = new TypeError('bytes is undefined');
    usePhone({}, () => Promise.reject(bug));
    const holder = new WallpaperCropStateHolder();
    await expect(holder.loadImageForCrop(image)).rejects.toBe(bug);
    // The error is rethrown before any failure state is emitted or logged, which leaves the holder
    // at loading.
    expect(holder.state).toEqual(new WallpaperCropLoading());
    expect(printed).toEqual([]);
  });
});

describe('WallpaperCropStateHolder.saveCroppedImage', () => {
  it('writes each crop over the last, to one file in the temporary directory', async () => {
    usePhone({});
    const holder = new WallpaperCropStateHolder();
    const states = recordStates(holder);
    await holder.saveCroppedImage(new Uint8Array([1, 2, 3]));
    holder.startCropping();
    // The second crop is shorter on purpose: reading back exactly [4, 5] shows that the file was
    // replaced, with no byte left from [1, 2, 3].
    await holder.saveCroppedImage(new Uint8Array([4, 5]));
    const saved = new WallpaperCropSaved('/cache/cropped_image.jpg');
    expect(states).toEqual([saved, new WallpaperCropLoading(), saved]);
    expect(await phone.platform.tempFiles.readBytes('/cache/cropped_image.jpg')).toEqual(
      new Uint8Array([4, 5]),
    );
  });

  it('reports a failed write instead of staying in progress', async () => {
    usePhone({ failFileWrite: true });
    const holder = new WallpaperCropStateHolder();
    // Loading is entered first, as in the real flow, so that the final state proves the failed
    // write ended it.
    holder.startCropping();
    await holder.saveCroppedImage(new Uint8Array([1]));
    expect(holder.state).toEqual(new WallpaperCropFailure(WALLPAPER_CROP_FAILED));
    expect(printed).toEqual([String(new FileWriteFailure('/cache/cropped_image.jpg'))]);
  });
});
