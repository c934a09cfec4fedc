/** One of the device's preferred locales; either code may be missing. */
export interface DeviceLocale {
  /** Lower-case language code ("fr"). */
  languageCode: string | null;
  /** Upper-case region code ("BE"). */
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export interface DeviceLocales {
  getPreferredLocales(): DeviceLocale[];
}
