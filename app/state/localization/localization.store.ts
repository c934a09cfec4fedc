import { z } from "zod";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";

import type { CountryCode, LanguageCode } from "../../../config/buildConfig.schema";
import { createLogger } from "@/helpers/logger";
import { deviceLocales, type DeviceLocale, type DeviceLocales } from "@/platform/deviceLocales";
import { facebookSettings, type FacebookSettings } from "@/platform/facebook";
import { Environment, type EnvironmentView } from "@/state/environment/environment";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";
import { authorizedMapping, isMarketCountry, MARKET_LANGUAGES } from "@/domain/marketTables";

/** The member's market: a language code of the market tables and a lower-case country code. */
export interface Localization {
  language: LanguageCode;
  country: CountryCode;
}

export interface LocalizationState {
  localization: Localization;
  /** Stands in for `localization` in the culture string and the start-up language only. */
  sessionLocalization?: Localization;
  authorizedMapping: typeof authorizedMapping;
  setLocalization: (localization: Localization) => void;
  setSessionLocalization: (localization: Localization) => void;
  clearSessionLocalization: () => void;
  /** The culture string (`fr_BE`) of the session localisation when set, else of `localization`. */
  getCulture: () => string;
}

export interface LocalizationStoreDependencies {
  storage: LocalStorageService;
  deviceLocales: DeviceLocales;
  facebook: FacebookSettings;
  environment: EnvironmentView;
}

const CULTURE_LANGUAGES = ["fr", "en", "it", "es", "de", "nl"];
const baseOf = (language: string) => language.split("-")[0] ?? language;

const log = createLogger("LocalizationStore");

/** The market for the device's preferred locales; the build's default market when none is served. */
export function adaptLocalization(
  locales: readonly DeviceLocale[],
  environment: Pick<
    EnvironmentView,
    "supportedCountries" | "defaultLanguage" | "defaultCountry"
  > = Environment,
): Localization {
  const fallback = { language: environment.defaultLanguage, country: environment.defaultCountry };
  const region = locales[0]?.regionCode?.toLowerCase();
  if (region === undefined || !isMarketCountry(region) || !environment.supportedCountries.includes(region)) {
    return fallback;
  }
  const deviceLanguages = new Set(
    locales.flatMap(({ languageCode }) => (languageCode ? [languageCode.toLowerCase()] : [])),
  );
  const languages = authorizedMapping[region];
  const match = languages.find(
    (language) => deviceLanguages.has(baseOf(language)) || deviceLanguages.has(language.toLowerCase()),
  );
  const language = match ?? languages[0];
  return language === undefined ? fallback : { language, country: region };
}

/** The culture string of a localisation: base language, "_", upper-case country. */
export function cultureOf(
  localization: Localization,
  defaultCulture: string = Environment.defaultCulture,
): string {
  const base = CULTURE_LANGUAGES.includes(localization.language)
    ? localization.language
    : baseOf(localization.language);
  return CULTURE_LANGUAGES.includes(base) ? `${base}_${localization.country.toUpperCase()}` : defaultCulture;
}

function readStoredLocalization(
  storage: LocalStorageService,
  key: LocalStorageKeys.LOCALIZATION | LocalStorageKeys.SESSION_LOCALIZATION,
  supportedCountries: readonly CountryCode[],
): Localization | undefined {
  const text = storage.getStringItem(key);
  if (text === undefined) return undefined;
  // A value that is not a localisation of a served market reads as absent rather than failing the start.
  const schema = z.object({
    language: z.enum(MARKET_LANGUAGES as [LanguageCode, ...LanguageCode[]]),
    country: z.enum(supportedCountries as [CountryCode, ...CountryCode[]]),
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn(`Ignoring ${key}: not JSON`);
    return undefined;
  }
  const result = schema.safeParse(parsed);
  if (!result.success) {
    log.warn(
      `Ignoring ${key}: not a served market`,
      result.error.issues.map((issue) => issue.path.join(".")),
    );
    return undefined;
  }
  return result.data;
}

export function createLocalizationStore({
  storage,
  deviceLocales: locales,
  facebook,
  environment,
}: LocalizationStoreDependencies): StoreApi<LocalizationState> {
  const storedLocalization = readStoredLocalization(
    storage,
    LocalStorageKeys.LOCALIZATION,
    environment.supportedCountries,
  );
  const localization = storedLocalization ?? adaptLocalization(locales.getPreferredLocales(), environment);
  if (storedLocalization === undefined) {
    storage.setStringItem(LocalStorageKeys.LOCALIZATION, JSON.stringify(localization));
  }
  const sessionLocalization = readStoredLocalization(
    storage,
    LocalStorageKeys.SESSION_LOCALIZATION,
    environment.supportedCountries,
  );
  if (sessionLocalization === undefined) storage.removeItem(LocalStorageKeys.SESSION_LOCALIZATION);

  const setFacebookConfig = (country: CountryCode) => {
    const settings = environment.facebookBuMapping[country];
    if (settings === undefined || settings.clientToken === "") return;
    facebook.setAppID(settings.appId);
    facebook.setClientToken(settings.clientToken);
  };

  const store = createStore<LocalizationState>()((set, get) => ({
    localization,
    sessionLocalization,
    authorizedMapping,
    setLocalization: (next) => {
      storage.setStringItem(LocalStorageKeys.LOCALIZATION, JSON.stringify(next));
      set({ localization: next });
    },
    setSessionLocalization: (next) => {
      storage.setStringItem(LocalStorageKeys.SESSION_LOCALIZATION, JSON.stringify(next));
      set({ sessionLocalization: next });
    },
    clearSessionLocalization: () => {
      storage.removeItem(LocalStorageKeys.SESSION_LOCALIZATION);
      set({ sessionLocalization: undefined });
    },
    getCulture: () => {
      const { sessionLocalization: session, localization: member } = get();
      return cultureOf(session ?? member, environment.defaultCulture);
    },
  }));

  setFacebookConfig(localization.country);
  store.subscribe((state) => setFacebookConfig(state.localization.country));
  return store;
}

/** The app-wide localisation store, created when this module first loads. */
export const localizationStore = createLocalizationStore({
  storage: LocalStorage,
  deviceLocales,
  facebook: facebookSettings,
  environment: Environment,
});

/** The screen-side read: renders again whenever the selected part changes. */
export function useLocalizationStore<Selected>(selector: (state: LocalizationState) => Selected): Selected {
  return useStore(localizationStore, selector);
}
