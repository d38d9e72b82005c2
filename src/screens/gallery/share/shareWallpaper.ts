import type { GalleryImage } from '../../../app/config/galleryImage';
import { debugPrint } from '../../../toolkit/log';
import { currentPlatform } from '../../../platform/current';
import type { OriginRect } from '../../../platform/shareSheet';
import { failureText, isProgrammingError } from '../wallpaper/flowFailures';

/** Where the share starts: the button's place on screen, and whether it is still there. */
export interface ShareOrigin {
  readonly rect: () => OriginRect;
  readonly isMounted: () => boolean;
}

/** The page on screen: a position mid-swipe counts as its nearest page, halfway going up. */
export function nearestPage(position: number): number {
  return Math.floor(position + 0.5);
}

/** The part of an asset path after its last "/". */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

async function writeAndShareFile(bytes: Uint8Array, origin: ShareOrigin, fileName: string): Promise<void> {
  const { tempFiles, shareSheet, device } = currentPlatform();
  const path = `${await tempFiles.directoryPath()}/${fileName}`;
  await tempFiles.writeBytes(path, bytes);
  await shareSheet.shareFiles([path], device.platformKind() === 'ios' ? origin.rect() : undefined);
}

/** Copies the image's asset into the temporary directory and shares the copy; failures are only logged. */
export async function shareWallpaper(image: GalleryImage, origin: ShareOrigin): Promise<void> {
  try {
    const assetPath = image.image.path;
    const bytes = await currentPlatform().assets.loadAssetBytes(assetPath);
    if (!origin.isMounted()) return;
    await writeAndShareFile(bytes, origin, assetFileName(assetPath));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(failureText(error));
  }
}
