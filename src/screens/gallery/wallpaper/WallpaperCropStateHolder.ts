import { debugPrint } from '../../../toolkit/log';
import type { AssetImage } from '../../../app/config/assetImage';
import { currentPlatform } from '../../../platform/current';
import { isSocketFailure } from '../../../platform/errors';
import { StateHolder } from '../../../toolkit/stateHolder';
import { failureText, isProgrammingError } from './flowFailures';
import {
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropLoading,
  WallpaperCropReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';

export const WALLPAPER_DOWNLOAD_FAILED =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_CROP_FAILED = 'An error has occurred while trying to set wallpaper.';

/** One fixed name: each crop replaces the last. */
const CROPPED_IMAGE_NAME = 'cropped_image.jpg';

/** Loads the image for the crop screen and saves what was cropped. */
export class WallpaperCropStateHolder extends StateHolder<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }

  async loadImageForCrop(image: AssetImage): Promise<void> {
    this.emit(new WallpaperCropLoading());
    try {
      this.emit(new WallpaperCropReady(await currentPlatform().assets.loadAssetBytes(image.path)));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Back to the viewer page. */
  closeCropScreen(): void {
    this.emit(new WallpaperCropIdle());
  }

  /** The crop is being computed; the viewer page comes back under its progress indicator. */
  startCropping(): void {
    this.emit(new WallpaperCropLoading());
  }

  async saveCroppedImage(croppedBytes: Uint8Array): Promise<void> {
    const { tempFiles } = currentPlatform();
    try {
      const path = `${await tempFiles.directoryPath()}/${CROPPED_IMAGE_NAME}`;
      await tempFiles.writeBytes(path, croppedBytes);
      this.emit(new WallpaperCropSaved(path));
    } catch (error) {
      // Without a state of its own, a failed write would leave the viewer under its progress indicator.
      this.fail(error);
    }
  }

  /** The crop editor could not make the crop; as with a failed write, the viewer must come back. */
  cropFailed(error: unknown): void {
    this.fail(error);
  }

  private fail(error: unknown): void {
    if (isProgrammingError(error)) throw error;
    this.emit(
      new WallpaperCropFailure(isSocketFailure(error) ? WALLPAPER_DOWNLOAD_FAILED : WALLPAPER_CROP_FAILED),
    );
    debugPrint(failureText(error));
  }
}
