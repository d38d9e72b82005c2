import type { ConsentStatus } from '../adNetwork';
import type { DeviceLocale, PlatformKind } from '../deviceInfo';

export type AdFill = 'fill' | 'fail' | 'timeout';
export type InterstitialShowAnswer = 'show' | 'fail';
export type AdStartAnswer = 'ok' | 'fail';
export type NetworkState = 'online' | 'offline';
export type DnsAnswer = 'ok' | 'empty' | 'fail';
export type WallpaperAnswer = 'success' | 'failure' | 'throw';
/** 'browser' uses the Web Share API where the browser has one and records a successful share elsewhere. */
export type ShareAnswer = 'browser' | 'success' | 'dismissed' | 'fail';

/**
 * What the emulated phone is and how it answers. Each field can be set from the
 * page's query string (parameter in brackets); unknown parameters and invalid
 * values are ignored.
 */
export interface DeviceSettings {
  /** [platform] android | ios | other. */
  readonly platformKind: PlatformKind;
  /** [sdk] the Android API level, a whole number from 1 to 99. */
  readonly androidSdkLevel: number;
  /** [locales] comma-separated tags such as "iw-IL,en-US" or "zh_Hans_CN"; empty for none. */
  readonly locales: readonly DeviceLocale[];
  /** [adFill] fill | fail | timeout: how ad loads answer (a time-out never answers). */
  readonly adFill: AdFill;
  /** [interstitialFill] fill | fail | timeout: how interstitial loads answer; unset follows [adFill]. */
  readonly interstitialFill?: AdFill;
  /** [interstitialShow] show | fail: whether a loaded interstitial shows or fails to show. */
  readonly interstitialShow: InterstitialShowAnswer;
  /** [adInitDelay] milliseconds until the ad SDK's start answers. */
  readonly adInitDelayMs: number;
  /** [adStart] ok | fail: 'fail' rejects the ad SDK's start, and every ad load after it fails. */
  readonly adStart: AdStartAnswer;
  /** [consentForm] true | false: whether a consent form is available. */
  readonly consentFormAvailable: boolean;
  /** [consent] unknown | required | notRequired | obtained: the consent status before the form is shown. */
  readonly consentStatus: ConsentStatus;
  /** [network] online | offline. Offline fails look-ups, HTTP requests and ad requests with socket failures. */
  readonly network: NetworkState;
  /** [dns] ok | empty | fail: how a host look-up answers while online. */
  readonly dns: DnsAnswer;
  /** [wallpaper] success | failure | throw: the wallpaper setter's answer. */
  readonly wallpaperAnswer: WallpaperAnswer;
  /** [wallpaperHome] success | failure | throw: the answer for the home screen (code 1); unset follows [wallpaper]. */
  readonly homeWallpaperAnswer?: WallpaperAnswer;
  /** [wallpaperLock] success | failure | throw: the answer for the lock screen (code 2); unset follows [wallpaper]. */
  readonly lockWallpaperAnswer?: WallpaperAnswer;
  /** [failWrite] true | false: every file write fails. */
  readonly failFileWrite: boolean;
  /** [share] browser | success | dismissed | fail: the share sheet's answer. */
  readonly shareAnswer: ShareAnswer;
  /** [serviceAnswer] any text: the body the analytics-service stand-in answers pings with. */
  readonly serviceAnswer: string;
  /** [serviceDown] true | false: requests to the analytics-service stand-in fail with socket failures. */
  readonly serviceDown: boolean;
  /** [gamificationAnswer] any text: the body the app's gamification mock answers with; unset keeps its sample. */
  readonly gamificationAnswer?: string;
  /** [gamificationTick] milliseconds between gamification refreshes (1 to 600000); unset keeps 300 s. */
  readonly gamificationTickMs?: number;
  /** [searchOpen] "true" or "false": every new app-bar search starts shown. */
  readonly searchOpen?: boolean;
  /** [searchResults] any text: the results every new page's search holds, as JSON; unset: none. */
  readonly searchResults?: string;
}

export function defaultDeviceSettings(locales: readonly DeviceLocale[]): DeviceSettings {
  return {
    platformKind: 'android',
    androidSdkLevel: 34,
    locales,
    adFill: 'fill',
    interstitialShow: 'show',
    adInitDelayMs: 0,
    adStart: 'ok',
    consentFormAvailable: true,
    consentStatus: 'required',
    network: 'online',
    dns: 'ok',
    wallpaperAnswer: 'success',
    failFileWrite: false,
    shareAnswer: 'browser',
    serviceAnswer: '{"isEnabled":true}',
    serviceDown: false,
  };
}
