import { useState } from "react";

import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import { debugLoginItems, type DebugLoginItem } from "./debugLoginInfo.rules";

/** What the screen reads once, as it first draws, and keeps while it stays open. */
function firstReadings() {
  return {
    environment: Environment.environment,
    // The member's tokens live in the secure store and the auth store holds the access token read
    // from it: the plain store's key of that name is only an earlier version's leftover.
    hasAccessToken: useAuthStore.getState().retrieveAccessToken() !== null,
    storedLocalization: LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION),
    defaultCountry: Environment.defaultCountry,
    defaultLanguage: Environment.defaultLanguage,
    supportedCountries: Environment.supportedCountries,
  };
}

/**
 * The sign-in diagnostics: the auth status followed live, the localisation as it stands at each
 * drawing, the stored token and localisation as they were when the screen opened.
 */
export function useDebugLoginInfo(): DebugLoginItem[] {
  const [readOnce] = useState(firstReadings);
  const authStatus = useAuthStore((state) => state.status);
  const { language, country } = localizationStore.getState().localization;
  return debugLoginItems({
    ...readOnce,
    language,
    country,
    apiBaseUrl: Environment.getFrontApiURL(country),
    authStatus,
  });
}
