/*
 * Tests the path from the state holder through applyWallpaper to setWallpaperAtLocation, against
 * an emulated phone that records the setter calls. Each test installs its phone with the answers
 * it needs, then compares the emitted states, the recorded calls or the printed log lines. The
 * phone and the log list are shared variables, so the list is renewed before each test and a phone
 * has to be installed before anything is set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLogs, setDebugPrintHook } from '../../../toolkit/log';
import type { DeviceSettings, WallpaperAnswer } from '../../../platform/device/deviceSettings';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import { WallpaperSetterFailure } from '../../../platform/errors';
import { installTestPhone } from '../../../test/phone';
import { applyWallpaper, setWallpaperAtLocation } from './applyWallpaper';
import type { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperSetDone,
  WallpaperSetFailure,
  WallpaperSetInProgress,
  type WallpaperSetState,
} from './wallpaperSetStates';
import { WallpaperSetStateHolder } from './WallpaperSetStateHolder';

const file = '/cache/cropped_image.jpg';

let phone: EmulatedPhone;
let printed: string[];

/**
 * The general answer holds for both screens unless the settings override one of them, as
 * homeWallpaperAnswer and lockWallpaperAnswer do below. The crop file is written first so that its
 * path exists on the phone.
 */
async function usePhoneWithCrop(
  wallpaperAnswer: WallpaperAnswer,
  settings: Partial<DeviceSettings> = {},
): Promise<void> {
  phone = installTestPhone({ wallpaperAnswer, ...settings });
  await phone.platform.tempFiles.writeBytes(file, new Uint8Array([1, 2, 3]));
}

async function setAndRecord(location: WallpaperLocation): Promise<WallpaperSetState[]> {
  const holder = new WallpaperSetStateHolder();
  const states: WallpaperSetState[] = [];
  // Listening starts after construction and before the call, so the expected lists begin with
  // WallpaperSetInProgress and not with the idle state.
  holder.listen((state) => states.push(state));
  await holder.setWallpaper(file, location);
  return states;
}

beforeEach(() => {
  printed = [];
  // Collects log lines in the list, so a test can also prove that nothing was logged.
  setDebugPrintHook((message) => printed.push(message));
});

afterEach(() => {
  resetLogs();
});

describe('WallpaperSetStateHolder.setWallpaper', () => {
  // Code 1 is the home screen and 2 the lock screen; "both" is two calls, home first.
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('for %s calls the setter with the codes %j and shows its answer', async (location, codes) => {
    await usePhoneWithCrop('success');
    const states = await setAndRecord(location);
    expect(states).toEqual([new WallpaperSetInProgress(), new WallpaperSetDone('Wallpaper set')]);
    expect(phone.records().wallpaperCalls).toEqual(
      codes.map((locationCode) => ({ path: file, locationCode })),
    );
  });

  // A failure that the setter answers is an ordinary return value, so it never reaches the catch
  // in applyWallpaper that logs.
  it('turns the setter answering "There was an error." into a failure, without a log line', async () => {
    await usePhoneWithCrop('failure');
    expect(await setAndRecord('lockScreen')).toEqual([
      new WallpaperSetInProgress(),
      new WallpaperSetFailure(),
    ]);
    expect(printed).toEqual([]);
  });

  // The codes show how far "both" got: a failed home screen stops after [1], while a failed lock
  // screen is only known after [1, 2].
  it.each<[string, Partial<DeviceSettings>, number[]]>([
    ['the home screen was not set, leaving the lock screen alone', { homeWallpaperAnswer: 'failure' }, [1]],
    ['the lock screen was not set', { lockWallpaperAnswer: 'failure' }, [1, 2]],
  ])('reports a failure for both screens when %s', async (_name, settings, codes) => {
    await usePhoneWithCrop('success', settings);
    expect(await setAndRecord('both')).toEqual([new WallpaperSetInProgress(), new WallpaperSetFailure()]);
    expect(phone.records().wallpaperCalls).toEqual(
      codes.map((locationCode) => ({ path: file, locationCode })),
    );
    // Holds in both rows: the lock-screen call was either not made or answered with a failure.
    expect(phone.wallpaperAt(2)).toBeUndefined();
    expect(printed).toEqual([]);
  });

  // Here the setter throws instead of answering, so the second call is skipped and the error's
  // text is printed once.
  it('ends both screens at the failing home-screen call, logged', async () => {
    await usePhoneWithCrop('throw');
    expect(await setAndRecord('both')).toEqual([new WallpaperSetInProgress(), new WallpaperSetFailure()]);
    expect(phone.records().wallpaperCalls).toEqual([{ path: file, locationCode: 1 }]);
    expect(printed).toEqual([String(new WallpaperSetterFailure('Wallpaper service is not available'))]);
  });
});

describe('setWallpaperAtLocation', () => {
  it('fails for a location that has no code', async () => {
    await usePhoneWithCrop('success');
    // The cast gets a value outside the union past the type checker, to reach the default branch
    // of the switch.
    const sideways = 'sideways' as WallpaperLocation;
    await expect(setWallpaperAtLocation(sideways, file, phone.platform.wallpaperSetter)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideways',
    );
    expect(phone.records().wallpaperCalls).toEqual([]);
  });
});

describe('applyWallpaper', () => {
  // The same error that rejects above is caught one level up and becomes the plain failure answer.
  it('answers "There was an error." for a location that has no code, and logs why', async () => {
    await usePhoneWithCrop('success');
    const answer = await applyWallpaper(
      file,
      'sideways' as WallpaperLocation,
      phone.platform.wallpaperSetter,
    );
    expect(answer).toBe('There was an error.');
    expect(printed).toEqual([
      'UnknownWallpaperLocationError: Unknown wallpaper location: WallpaperLocation.sideways',
    ]);
  });
});
