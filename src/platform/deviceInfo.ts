export type PlatformKind = 'android' | 'ios' | 'other';

/** A locale as the device reports it, codes unchanged (a deprecated "iw" stays "iw"). */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export interface DeviceInfo {
  /** The operating system the app runs on. */
  platformKind(): PlatformKind;
  /** The Android API level of the device; only meaningful on android. */
  androidSdkLevel(): Promise<number>;
  /** The user's preferred locales, most preferred first; may be empty. */
  preferredLocales(): readonly DeviceLocale[];
}
