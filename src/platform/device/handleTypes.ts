/**
 * The test bridge that development and test builds put on `window.__device`.
 * Types only, so that the browser journeys (Node side) can import it.
 */
import type { ConnectivityKind } from '../connectivity';
import type { WallpaperLocationCode } from '../wallpaperSetter';
import type { DeviceRecords } from './deviceRecords';
import type { DeviceSettings } from './deviceSettings';
import type { PixelSize } from './jpegSize';

export type * from './deviceRecords';
export type * from './deviceSettings';
export type { PixelSize } from './jpegSize';

export interface DeviceHandle {
  settings(): DeviceSettings;
  updateSettings(patch: Partial<DeviceSettings>): void;
  /** A copy of what was recorded so far: the latest `RECORDS_KEPT_PER_KIND` of each kind. */
  records(): DeviceRecords;
  emitConnectivity(kind: ConnectivityKind): void;
  /** The app goes to the background. */
  pause(): void;
  /** The app comes back from the background. */
  resume(): void;
  /** Closes the interstitial on screen; answers whether there was one. */
  dismissInterstitial(): boolean;
  /** Closes the consent form with consent given; answers whether there was one. */
  dismissConsentForm(): boolean;
  /** The file applied at the location and its size, or null. */
  wallpaperAt(
    locationCode: WallpaperLocationCode,
  ): { readonly path: string; readonly byteLength: number } | null;
  /** The pixel size of the JPEG applied at the location, from its frame header; null when none is there. */
  wallpaperImageSize(locationCode: WallpaperLocationCode): PixelSize | null;
}
