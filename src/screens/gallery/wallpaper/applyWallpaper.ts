import { debugPrint } from '../../../toolkit/log';
import {
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  WALLPAPER_NOT_SET,
  type WallpaperSetter,
} from '../../../platform/wallpaperSetter';
import { failureText } from './flowFailures';
import { WALLPAPER_LOCATIONS, wallpaperLocationText, type WallpaperLocation } from './wallpaperLocation';

/** A location that the setter has no code for: a format failure. */
export class UnknownWallpaperLocationError extends Error {
  override name = 'UnknownWallpaperLocationError';
  constructor(location: WallpaperLocation) {
    super(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/**
 * The setter's answer. For both screens a home screen that was not set is the answer, and the lock
 * screen is left as it was, as when the home-screen call fails outright.
 */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (WALLPAPER_LOCATIONS.indexOf(location)) {
    case 0:
      return setter.setWallpaper(path, HOME_SCREEN_LOCATION);
    case 1:
      return setter.setWallpaper(path, LOCK_SCREEN_LOCATION);
    case 2: {
      const home = await setter.setWallpaper(path, HOME_SCREEN_LOCATION);
      if (home === WALLPAPER_NOT_SET) return home;
      return setter.setWallpaper(path, LOCK_SCREEN_LOCATION);
    }
    default:
      throw new UnknownWallpaperLocationError(location);
  }
}

/** The setter's answer, or "There was an error." (logged) when anything on the way fails. */
export async function applyWallpaper(
  filePath: string,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, filePath, setter);
  } catch (error) {
    debugPrint(failureText(error));
    return WALLPAPER_NOT_SET;
  }
}
