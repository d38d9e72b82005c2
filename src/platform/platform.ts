/*
 * Groups the phone's services behind one read-only object, so code that is handed a Platform
 * reaches preferences, files, sharing or orientation through interfaces alone. The imports are
 * type-only, so loading this module pulls in no service code at run time.
 */
import type { AdNetwork } from './adNetwork';
import type { AnalyticsSdk } from './analyticsSdk';
import type { Assets } from './assets';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './deviceInfo';
import type { HttpClientFactory } from './httpClient';
import type { AppLifecycle } from './lifecycle';
import type { OrientationControl } from './orientation';
import type { PreferencesStore } from './preferences';
import type { ShareSheet } from './shareSheet';
import type { TempFiles } from './tempFiles';
import type { TrackingPrompt } from './trackingPrompt';
import type { UrlLauncher } from './urlLauncher';
import type { WallpaperSetter } from './wallpaperSetter';

/** Everything the app asks of the phone it runs on. */
export interface Platform {
  readonly device: DeviceInfo;
  readonly orientation: OrientationControl;
  /**
   * This is the store, not the opened preferences: values are read and written through the object
   * that openPreferences resolves to, which must be awaited first.
   */
  readonly preferences: PreferencesStore;
  readonly tempFiles: TempFiles;
  readonly assets: Assets;
  readonly wallpaperSetter: WallpaperSetter;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly lifecycle: AppLifecycle;
  readonly httpClient: HttpClientFactory;
  readonly adNetwork: AdNetwork;
  readonly analyticsSdk: AnalyticsSdk;
  readonly trackingPrompt: TrackingPrompt;
}
