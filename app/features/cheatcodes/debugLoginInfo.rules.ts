import type { AuthStatus } from "@/state/authStore/authStore.types";

/** What the sign-in diagnostics read; never a token, only whether one is held. */
export interface DebugLoginReadings {
  environment: string;
  language: string;
  country: string;
  apiBaseUrl: string;
  authStatus: AuthStatus;
  hasAccessToken: boolean;
  /** The stored localisation's text as it is kept, or none. */
  storedLocalization: string | undefined;
  defaultCountry: string;
  defaultLanguage: string;
  supportedCountries: readonly string[];
}

export interface DebugLoginItem {
  /** Names the item's panel (`debug-login-<key>`). */
  key: string;
  label: string;
  value: string;
  isWarning: boolean;
}

export const CLOUDFLARE_NOTE =
  "If you're seeing Cloudflare 403 errors when trying to login, you should use PREPROD environment for local development. Production has strict security that blocks mobile app requests.";

const item = (key: string, label: string, value: string): DebugLoginItem => ({
  key,
  label,
  value,
  isWarning: false,
});

/** The diagnostics screen's items, in order, with the standing note on sign-in failures last. */
export function debugLoginItems(readings: DebugLoginReadings): DebugLoginItem[] {
  return [
    item("environment", "Environment:", readings.environment),
    item("current-language", "Current Language:", readings.language),
    item("current-country", "Current Country:", readings.country),
    item("api-base-url", "API Base URL:", readings.apiBaseUrl),
    item("auth-status", "Auth Status:", readings.authStatus),
    item("has-access-token", "Has Access Token:", readings.hasAccessToken ? "Yes" : "No"),
    item("stored-localization", "Localization from Storage:", readings.storedLocalization ?? "Not set"),
    item("default-country", "Default Country:", readings.defaultCountry),
    item("default-language", "Default Language:", readings.defaultLanguage),
    item("supported-countries", "Supported Countries:", readings.supportedCountries.join(", ")),
    { key: "important-note", label: "\u26a0\ufe0f Important Note:", value: CLOUDFLARE_NOTE, isWarning: true },
  ];
}
