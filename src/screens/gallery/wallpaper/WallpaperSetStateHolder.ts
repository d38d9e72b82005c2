/*
 * Emits progress, hands the file and location to applyWallpaper, and turns the text it answers
 * into the final state. The setter is looked up on the current platform at each call.
 */
import { currentPlatform } from '../../../platform/current';
import { WALLPAPER_NOT_SET } from '../../../platform/wallpaperSetter';
import { StateHolder } from '../../../toolkit/stateHolder';
import { applyWallpaper } from './applyWallpaper';
import type { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperSetDone,
  WallpaperSetFailure,
  WallpaperSetIdle,
  WallpaperSetInProgress,
  type WallpaperSetState,
} from './wallpaperSetStates';

/** Applies a saved crop as the wallpaper. */
export class WallpaperSetStateHolder extends StateHolder<WallpaperSetState> {
  constructor() {
    super(new WallpaperSetIdle());
  }

  async setWallpaper(filePath: string, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetInProgress());
    const answer = await applyWallpaper(filePath, location, currentPlatform().wallpaperSetter);
    // An error thrown by the setter arrives here as WALLPAPER_NOT_SET too; other answers become
    // the message shown to the user.
    this.emit(answer === WALLPAPER_NOT_SET ? new WallpaperSetFailure() : new WallpaperSetDone(answer));
  }
}
