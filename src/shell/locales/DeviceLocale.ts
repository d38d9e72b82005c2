/** A locale as the phone reports it in its list of preferred locales. */
export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}
