import type { i18n as I18nInstance } from "i18next";
import type { StoreApi } from "zustand/vanilla";

import type { LanguageCode } from "../../../config/buildConfig.schema";
import { createLogger } from "@/helpers/logger";
import { i18n } from "@/state/i18n/i18n";
import {
  localizationStore,
  type Localization,
  type LocalizationState,
} from "@/state/localization/localization.store";
import { authorizedMapping, isMarketCountry } from "@/domain/marketTables";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

/** What the sync reads of the remote account-culture setting (`mobileAuthAccountCulture`). */
export interface AccountCultureSetting {
  /** Waits for the remote config's first fetch. */
  getAccountCultureSyncEnabled(): Promise<boolean>;
  getAccountCultureSyncEnabledSync(): boolean;
  /** Registers a callback run after every fetch; returns its removal. */
  onRefresh(callback: () => void): () => void;
}

export type AccountCultureResolver = () => Promise<string | undefined>;

export interface AccountCultureSync {
  syncAccountCulture(culture: string | undefined, resolve?: AccountCultureResolver): Promise<boolean>;
  reconcileCultureOnFlagChange(): void;
  initAccountCultureSync(): () => void;
}

export interface AccountCultureSyncDependencies {
  setting: AccountCultureSetting;
  localizationStore: StoreApi<LocalizationState>;
  i18n: Pick<I18nInstance, "language" | "changeLanguage" | "loadLanguages">;
}

const log = createLogger("AccountCultureSync");

const baseOf = (language: string) => language.split("-")[0] ?? language;

type CultureReading =
  | { kind: "missing" }
  | { kind: "invalid" }
  | { kind: "unsupported" }
  | { kind: "supported"; localization: Localization };

/** The session localisation of an account culture ("fr_BE" → fr-BE in be). */
export function readAccountCulture(culture: string | undefined): CultureReading {
  if (culture === undefined || culture === "") return { kind: "missing" };
  const parts = culture.split("_");
  if (parts.length !== 2) return { kind: "invalid" };
  const [languagePart = "", countryPart = ""] = parts;
  const country = countryPart.toLowerCase();
  if (!isMarketCountry(country)) return { kind: "unsupported" };
  // The language is compared as written: "FR_FR" is not French.
  const language = authorizedMapping[country].find(
    (candidate: LanguageCode) => candidate === languagePart || baseOf(candidate) === languagePart,
  );
  return language === undefined
    ? { kind: "unsupported" }
    : { kind: "supported", localization: { language, country } };
}

export function createAccountCultureSync({
  setting,
  localizationStore,
  i18n,
}: AccountCultureSyncDependencies): AccountCultureSync {
  const switchLanguage = async (language: string) => {
    if (i18n.language !== language) await i18n.changeLanguage(language);
  };

  const followMemberChoice = () => {
    const { clearSessionLocalization, localization } = localizationStore.getState();
    clearSessionLocalization();
    return localization.language;
  };

  async function syncAccountCulture(
    given: string | undefined,
    resolve?: AccountCultureResolver,
  ): Promise<boolean> {
    if (!(await setting.getAccountCultureSyncEnabled())) {
      await switchLanguage(followMemberChoice());
      return true;
    }
    const culture = (given === undefined || given === "") && resolve !== undefined ? await resolve() : given;
    const reading = readAccountCulture(culture);
    switch (reading.kind) {
      case "missing":
        log.warn("Account culture is missing from the authentication response");
        return false;
      case "invalid":
        log.warn(`Invalid account culture: ${culture}`);
        return false;
      case "unsupported":
        log.warn(`Unsupported account culture: ${culture}`);
        return false;
      case "supported": {
        const { language, country } = reading.localization;
        // The texts come first, so that the culture and the language switch together.
        await i18n.loadLanguages(language);
        const state = localizationStore.getState();
        if (state.getCulture() !== `${baseOf(language)}_${country.toUpperCase()}`) {
          state.setSessionLocalization(reading.localization);
        }
        await switchLanguage(language);
        return true;
      }
    }
  }

  function reconcileCultureOnFlagChange(): void {
    if (setting.getAccountCultureSyncEnabledSync()) return;
    switchLanguage(followMemberChoice()).catch((failure: unknown) =>
      log.warn("Failed to switch back to the member's language:", failure),
    );
  }

  return {
    syncAccountCulture,
    reconcileCultureOnFlagChange,
    initAccountCultureSync: () => setting.onRefresh(reconcileCultureOnFlagChange),
  };
}

/** The app's account culture sync, over the remote `mobileAuthAccountCulture` setting. */
export const accountCultureSync: AccountCultureSync = createAccountCultureSync({
  setting: remoteConfigService,
  localizationStore,
  i18n,
});
