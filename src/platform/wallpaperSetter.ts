/** Where a wallpaper goes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export const HOME_SCREEN_LOCATION: WallpaperLocationCode = 1;
export const LOCK_SCREEN_LOCATION: WallpaperLocationCode = 2;

/** The setter's answers, as the platform words them. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_NOT_SET = 'There was an error.';

export interface WallpaperSetter {
  /**
   * Applies the image file at the location. Answers WALLPAPER_SET or WALLPAPER_NOT_SET;
   * fails with WallpaperSetterFailure when the service refuses the call.
   */
  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<string>;
}
