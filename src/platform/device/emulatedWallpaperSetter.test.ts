/*
 * Checks the wallpaper setter on a test phone whose temp files already hold a cropped image. The
 * settings choose the answer, for both locations at once or for one alone, and the tests look at
 * the returned text or error, the image kept for the location and the record of calls. Location 1
 * is the home screen and 2 the lock screen.
 */
import { describe, expect, it } from 'vitest';
import { WallpaperSetterFailure } from '../errors';
import { WALLPAPER_NOT_SET, WALLPAPER_SET } from '../wallpaperSetter';
import type { DeviceSettings, WallpaperAnswer } from './deviceSettings';
import { exposeDeviceHandle } from './exposeDeviceHandle';
import { installTestPhone } from '../../test/phone';

const path = '/cache/cropped_image.jpg';

/**
 * The extra settings are spread last, so they can add an answer for one location or override the
 * common one.
 */
async function phoneWithCrop(wallpaperAnswer: WallpaperAnswer, settings: Partial<DeviceSettings> = {}) {
  const phone = installTestPhone({ wallpaperAnswer, ...settings });
  await phone.platform.tempFiles.writeBytes(path, Uint8Array.of(5, 6));
  return phone;
}

describe('emulated wallpaper setter', () => {
  it('wallpaper setter answers "Wallpaper set" and keeps the image of each location', async () => {
    const phone = await phoneWithCrop('success');
    expect(await phone.platform.wallpaperSetter.setWallpaper(path, 1)).toBe(WALLPAPER_SET);
    // Spelled out once, so that a change to the constant's text fails here.
    expect(await phone.platform.wallpaperSetter.setWallpaper(path, 2)).toBe('Wallpaper set');
    expect(phone.wallpaperAt(1)).toEqual({ path, bytes: Uint8Array.of(5, 6) });
    expect(phone.wallpaperAt(2)?.path).toBe(path);
    expect(phone.records().wallpaperCalls).toEqual([
      { path, locationCode: 1 },
      { path, locationCode: 2 },
    ]);
  });

  it('wallpaper setter answers "There was an error." on the failure setting and changes nothing', async () => {
    const phone = await phoneWithCrop('failure');
    expect(await phone.platform.wallpaperSetter.setWallpaper(path, 2)).toBe(WALLPAPER_NOT_SET);
    expect(WALLPAPER_NOT_SET).toBe('There was an error.');
    expect(phone.wallpaperAt(2)).toBeUndefined();
    // The call is recorded before the answer is looked up, so failed and throwing calls appear
    // too.
    expect(phone.records().wallpaperCalls).toEqual([{ path, locationCode: 2 }]);
  });

  it('wallpaper setter fails on the throw setting, and still records the call', async () => {
    const phone = await phoneWithCrop('throw');
    await expect(phone.platform.wallpaperSetter.setWallpaper(path, 1)).rejects.toBeInstanceOf(
      WallpaperSetterFailure,
    );
    expect(phone.records().wallpaperCalls).toEqual([{ path, locationCode: 1 }]);
  });

  it('wallpaper setter answers "There was an error." for a file that does not exist', async () => {
    const phone = await phoneWithCrop('success');
    // On the success setting the missing file causes this answer: the setter turns
    // FileNotFoundFailure into the not-set text instead of throwing.
    expect(await phone.platform.wallpaperSetter.setWallpaper('/cache/none.jpg', 1)).toBe(WALLPAPER_NOT_SET);
    expect(phone.wallpaperAt(1)).toBeUndefined();
  });

  // Each row gives the common answer, the override for one location and the expected answers for
  // home, then lock. In the third row the common failure applies to home, while the override lets
  // the lock screen succeed.
  it.each<[string, WallpaperAnswer, Partial<DeviceSettings>, [string, string]]>([
    [
      'the home screen fails alone',
      'success',
      { homeWallpaperAnswer: 'failure' },
      [WALLPAPER_NOT_SET, WALLPAPER_SET],
    ],
    [
      'the lock screen fails alone',
      'success',
      { lockWallpaperAnswer: 'failure' },
      [WALLPAPER_SET, WALLPAPER_NOT_SET],
    ],
    [
      'the lock screen succeeds alone',
      'failure',
      { lockWallpaperAnswer: 'success' },
      [WALLPAPER_NOT_SET, WALLPAPER_SET],
    ],
  ])('wallpaper setter answers per location when %s', async (_name, answer, settings, answers) => {
    const phone = await phoneWithCrop(answer, settings);
    const setter = phone.platform.wallpaperSetter;
    expect([await setter.setWallpaper(path, 1), await setter.setWallpaper(path, 2)]).toEqual(answers);
    // An image must be kept exactly where the answer was WALLPAPER_SET; the first row expects
    // [false, true].
    expect([phone.wallpaperAt(1) !== undefined, phone.wallpaperAt(2) !== undefined]).toEqual(
      answers.map((text) => text === WALLPAPER_SET),
    );
  });

  it("wallpaper setter takes a location's answer from the device handle, and follows the one answer once it is cleared", async () => {
    const phone = await phoneWithCrop('success');
    const handle = exposeDeviceHandle(phone);
    // Only home gets an answer of its own; the lock screen still uses the common success.
    handle.updateSettings({ homeWallpaperAnswer: 'throw' });
    expect(handle.settings().homeWallpaperAnswer).toBe('throw');
    await expect(phone.platform.wallpaperSetter.setWallpaper(path, 1)).rejects.toBeInstanceOf(
      WallpaperSetterFailure,
    );
    expect(await phone.platform.wallpaperSetter.setWallpaper(path, 2)).toBe(WALLPAPER_SET);

    // With the override back at undefined the setter falls through to wallpaperAnswer, which is
    // still success.
    handle.updateSettings({ homeWallpaperAnswer: undefined });
    expect(await phone.platform.wallpaperSetter.setWallpaper(path, 1)).toBe(WALLPAPER_SET);
  });
});
