/*
 * Assembles a whole emulated device from its parts and ties them to one settings store, one
 * recorder and two listener sets. The settings come first, because nearly every part reads them at
 * call time; the subscriptions come last, once the parts they feed exist. Browser events either
 * change the settings or go straight to the lifecycle listeners, and a changed network setting is
 * then announced as a connectivity change. Whoever creates a phone should call dispose() when
 * done, or its listeners stay attached to the window, the document and the log.
 */
import { lazyPart } from '../../toolkit/lazyPart';
import { developerLogEntries, onPrint } from '../../toolkit/log';
import type { ConnectivityKind } from '../connectivity';
import type { AppLifecycleState } from '../lifecycle';
import type { Platform } from '../platform';
import type { ShareSheet } from '../shareSheet';
import type { WallpaperLocationCode } from '../wallpaperSetter';
import { Recorder, type DeviceRecords } from './deviceRecords';
import { defaultDeviceSettings, type DeviceSettings } from './deviceSettings';
import { EmulatedAdNetwork } from './emulatedAdNetwork';
import { showAdScreens } from './emulatedAdScreens';
import type { AnalyticsServiceStandIn } from './emulatedAnalyticsService';
import { createEmulatedAnalyticsSdk } from './emulatedAnalyticsSdk';
import { createEmulatedAssets } from './emulatedAssets';
import { createEmulatedConnectivity } from './emulatedConnectivity';
import { createEmulatedDeviceInfo, createEmulatedTrackingPrompt } from './emulatedDeviceInfo';
import { createEmulatedHttpClients } from './emulatedHttpClient';
import { createEmulatedLifecycle } from './emulatedLifecycle';
import { createEmulatedOrientation } from './emulatedOrientation';
import { createEmulatedPreferencesStore } from './emulatedPreferences';
import type { WebShare } from './emulatedShareSheet';
import { createEmulatedTempFiles } from './emulatedTempFiles';
import { createEmulatedUrlLauncher, type WindowOpener } from './emulatedUrlLauncher';
import { EmulatedWallpaperSetter, type WallpaperImage } from './emulatedWallpaperSetter';
import { createBrowserFileBackend, createMemoryFileBackend } from './fileBackends';
import { createMemoryStorage, type KeyValueStorage } from './keyValueStorage';
import { ListenerSet } from './listenerSet';
import { parseLocaleTags } from './localeTags';
import { SettingsStore } from './settingsStore';
import { keepConsentStatus, storedConsentStatus } from './storedConsent';

/** The sheet's code arrives with the first share; a fetch that failed is tried again on the next. */
function lazyShareSheet(load: () => Promise<ShareSheet>): ShareSheet {
  const sheet = lazyPart('the share sheet', load);
  return { shareFiles: async (paths, origin) => (await sheet.load()).shareFiles(paths, origin) };
}

export interface EmulatedPhoneOptions {
  /**
   * 'memory' keeps preferences and files in memory, so that tests share no state; a key-value
   * storage keeps the preferences there (and files in memory), for tests that damage or fill it.
   */
  readonly storage?: 'browser' | 'memory' | KeyValueStorage;
  /** Serves assets and HTTP requests; the browser's fetch by default. */
  readonly fetch?: typeof fetch;
  /**
   * Replaces window.open, for example where a test wants to see which addresses are opened.
   */
  readonly openWindow?: WindowOpener;
  /**
   * Replaces the browser's own share function; it is read when the share sheet's code loads, not
   * at start-up.
   */
  readonly webShare?: WebShare;
  /** Answers the analytics service's requests inside the phone: they never reach fetch. */
  readonly analyticsService?: AnalyticsServiceStandIn | undefined;
}

export interface EmulatedPhone {
  readonly platform: Platform;
  readonly settings: SettingsStore;
  readonly adNetwork: EmulatedAdNetwork;
  records(): DeviceRecords;
  /** Reports a change of connection, as the system would. */
  emitConnectivity(kind: ConnectivityKind): void;
  /** Sends the app to the background. */
  pause(): void;
  /** Brings the app back from the background. */
  resume(): void;
  /**
   * Undefined where no wallpaper has been applied at that location.
   */
  wallpaperAt(locationCode: WallpaperLocationCode): WallpaperImage | undefined;
  /** Stops listening to the browser and the log. */
  dispose(): void;
}

function browserLocales(): DeviceSettings['locales'] {
  // Without a navigator the list is empty, and defaultDeviceSettings has to do without locales
  // from the browser.
  return typeof navigator === 'undefined' ? [] : parseLocaleTags(navigator.languages ?? []);
}

/** Follows the browser's connection and visibility; answers the unsubscribe. */
function followBrowser(settings: SettingsStore, lifecycle: ListenerSet<AppLifecycleState>): () => void {
  if (typeof window === 'undefined') return () => {};
  // Goes through the settings instead of emitting directly, so that HTTP requests and host
  // look-ups change together with what the connectivity listeners hear.
  const online = () => settings.update({ network: 'online' });
  const offline = () => settings.update({ network: 'offline' });
  // Sent straight to the listeners, since no setting holds the lifecycle state.
  const visibility = () => lifecycle.emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  document.addEventListener('visibilitychange', visibility);
  // Removal works only with the very same function objects, which is why the handlers are kept in
  // constants.
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
    document.removeEventListener('visibilitychange', visibility);
  };
}

export function createEmulatedPhone(
  settingsPatch: Partial<DeviceSettings> = {},
  options: EmulatedPhoneOptions = {},
): EmulatedPhone {
  // True for 'memory' and also for a storage object; leaving the option out means 'browser'.
  const inMemory = options.storage !== undefined && options.storage !== 'browser';
  // Each 'memory' phone gets a fresh storage of its own. localStorage is touched only in the
  // browser case, so the others also run where it does not exist.
  const preferenceStorage =
    typeof options.storage === 'object' ? options.storage : inMemory ? createMemoryStorage() : localStorage;
  // Has to be read before the settings are built, since it is one of their layers.
  const consentStatus = storedConsentStatus(preferenceStorage);
  // Later layers win: with a default of 'required', a stored 'obtained' and a patch of 'unknown',
  // the phone starts with 'unknown'. Without a stored status the middle layer adds nothing and the
  // default stands.
  const settings = new SettingsStore({
    ...defaultDeviceSettings(browserLocales()),
    ...(consentStatus && { consentStatus }),
    ...settingsPatch,
  });
  // The function itself is passed, not its result, so the recorder can read the log as it is later
  // on.
  const recorder = new Recorder(developerLogEntries);
  // The arrow looks up the global fetch at each request, so one that is replaced after the phone
  // was built is still used.
  const fetchUrl: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const connectivityChanges = new ListenerSet<ConnectivityKind>();
  const lifecycleChanges = new ListenerSet<AppLifecycleState>();

  const tempFiles = createEmulatedTempFiles(
    inMemory ? createMemoryFileBackend() : createBrowserFileBackend(),
    settings,
  );
  // Shares the platform's tempFiles, so a path the app has just written can be applied as
  // wallpaper.
  const wallpaperSetter = new EmulatedWallpaperSetter(tempFiles, settings, recorder);
  const adNetwork = new EmulatedAdNetwork(settings, recorder);
  const platform = {
    device: createEmulatedDeviceInfo(settings),
    orientation: createEmulatedOrientation(
      typeof screen === 'undefined' ? undefined : screen.orientation,
      recorder,
    ),
    preferences: createEmulatedPreferencesStore(preferenceStorage, recorder),
    tempFiles,
    assets: createEmulatedAssets(fetchUrl, import.meta.env.BASE_URL),
    wallpaperSetter,
    shareSheet: lazyShareSheet(() =>
      import('./emulatedShareSheet').then(({ browserWebShare, createEmulatedShareSheet }) =>
        createEmulatedShareSheet(tempFiles, options.webShare ?? browserWebShare(), settings, recorder),
      ),
    ),
    urlLauncher: createEmulatedUrlLauncher(
      options.openWindow ?? ((url, target, features) => window.open(url, target, features)),
      recorder,
    ),
    connectivity: createEmulatedConnectivity(connectivityChanges, settings),
    lifecycle: createEmulatedLifecycle(lifecycleChanges),
    httpClient: createEmulatedHttpClients({
      fetchUrl,
      settings,
      recorder,
      analyticsService: options.analyticsService,
    }),
    adNetwork,
    analyticsSdk: createEmulatedAnalyticsSdk(settings, recorder),
    trackingPrompt: createEmulatedTrackingPrompt(settings, recorder),
  } satisfies Platform;

  // Compares the network before and after, because every settings change arrives here: setting
  // 'offline' twice emits 'none' once. Going online is reported as 'wifi'; 'mobile' can come only
  // from emitConnectivity().
  const stopSettings = settings.onChange(({ current, previous }) => {
    if (current.network !== previous.network) {
      connectivityChanges.emit(current.network === 'online' ? 'wifi' : 'none');
    }
  });
  // Writes to the same storage that storedConsentStatus() read above, which is how a consent given
  // in this run reaches the next.
  const stopKeepingConsent = keepConsentStatus(settings, preferenceStorage);
  const stopPrint = onPrint((line) => recorder.add('printedLines', line));
  const stopBrowser = followBrowser(settings, lifecycleChanges);
  // Without a document there is nowhere to draw ads; the empty function lets dispose() call every
  // stop without a check.
  const stopAdScreens = typeof document === 'undefined' ? () => {} : showAdScreens(adNetwork);

  return {
    platform,
    settings,
    adNetwork,
    records: () => recorder.snapshot(),
    // Leaves the network setting alone: after emitting 'none', requests and look-ups still work as
    // before.
    emitConnectivity: (kind) => connectivityChanges.emit(kind),
    // Uses the same listener set as the page visibility, so subscribers cannot tell the two
    // sources apart.
    pause: () => lifecycleChanges.emit('paused'),
    resume: () => lifecycleChanges.emit('resumed'),
    wallpaperAt: (locationCode) => wallpaperSetter.wallpaperAt(locationCode),
    // Only detaches the phone. Settings and records stay readable, but a later settings change is
    // no longer announced to connectivity listeners nor kept as consent.
    dispose() {
      stopSettings();
      stopKeepingConsent();
      stopPrint();
      stopBrowser();
      stopAdScreens();
    },
  };
}
