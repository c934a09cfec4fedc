import type { DeviceLocale, DeviceLocales } from "./types";

export type { DeviceLocale, DeviceLocales } from "./types";

const FALLBACK_LOCALE = "en-US";

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== "undefined") {
    if (navigator.languages.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LOCALE];
}

// Only the two codes are read: parsing the tag spares the start the number formats that the
// locale module works out for every preferred language.
function localeOf(tag: string): DeviceLocale {
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language, regionCode: region ?? null };
  } catch {
    // A tag the browser cannot parse still names its language first.
    return { languageCode: tag.split("-")[0] || "en", regionCode: null };
  }
}

export const deviceLocales: DeviceLocales = {
  getPreferredLocales: () => browserLanguageTags().map(localeOf),
};
