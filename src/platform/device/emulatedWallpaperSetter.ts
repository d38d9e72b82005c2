/*
 * Applies wallpapers in memory. A call is recorded first, then the answer for its location decides
 * between an error, the not-set text and reading the file, whose bytes are kept per location for
 * wallpaperAt to return.
 */
import { FileNotFoundFailure, WallpaperSetterFailure } from '../errors';
import type { TempFiles } from '../tempFiles';
import {
  HOME_SCREEN_LOCATION,
  WALLPAPER_NOT_SET,
  WALLPAPER_SET,
  type WallpaperLocationCode,
  type WallpaperSetter,
} from '../wallpaperSetter';
import type { Recorder } from './deviceRecords';
import type { WallpaperAnswer } from './deviceSettings';
import type { SettingsStore } from './settingsStore';

export interface WallpaperImage {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** Keeps the image applied at each location, as the phone's screens would show it. */
export class EmulatedWallpaperSetter implements WallpaperSetter {
  private readonly images = new Map<WallpaperLocationCode, WallpaperImage>();

  constructor(
    private readonly files: TempFiles,
    private readonly settings: SettingsStore,
    private readonly recorder: Recorder,
  ) {}

  wallpaperAt(locationCode: WallpaperLocationCode): WallpaperImage | undefined {
    return this.images.get(locationCode);
  }

  async setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<string> {
    this.recorder.add('wallpaperCalls', { path, locationCode });
    const answer = this.answerAt(locationCode);
    if (answer === 'throw') throw new WallpaperSetterFailure('Wallpaper service is not available');
    if (answer === 'failure') return WALLPAPER_NOT_SET;
    try {
      // The bytes are read before the map is touched, so a failed read leaves the location's
      // earlier image in place.
      this.images.set(locationCode, { path, bytes: await this.files.readBytes(path) });
    } catch (error) {
      // A missing file is answered with text, like the failure setting; other read errors pass
      // through to the caller.
      if (error instanceof FileNotFoundFailure) return WALLPAPER_NOT_SET;
      throw error;
    }
    return WALLPAPER_SET;
  }

  /** The location's own answer where one is set, else the one answer for both. */
  private answerAt(locationCode: WallpaperLocationCode): WallpaperAnswer {
    const settings = this.settings.current;
    // A location code other than home takes the lock screen's answer. With lock set to success,
    // home unset and failure in common, home fails and lock succeeds.
    const own =
      locationCode === HOME_SCREEN_LOCATION ? settings.homeWallpaperAnswer : settings.lockWallpaperAnswer;
    return own ?? settings.wallpaperAnswer;
  }
}
