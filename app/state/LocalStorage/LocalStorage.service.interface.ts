/**
 * Every name under which the app keeps a value in the plain key-value store. The member names are
 * the stored key strings, so renaming a member loses what earlier versions stored.
 */
export enum LocalStorageKeys {
  ONBOARDING_COMPLETED = "ONBOARDING_COMPLETED",
  /** Only read, to move a token that an earlier app version left in the plain store. */
  ACCESS_TOKEN = "ACCESS_TOKEN",
  LOCALIZATION = "LOCALIZATION",
  SESSION_LOCALIZATION = "SESSION_LOCALIZATION",
  LAST_ENVIRONMENT = "LAST_ENVIRONMENT",
  COOKIES_TO_INJECT = "COOKIES_TO_INJECT",
  HEADER_PERSO_CHEAT_CONFIG = "HEADER_PERSO_CHEAT_CONFIG",
  PRODUCT_PAGE_HTML_TABLE_CHEAT = "PRODUCT_PAGE_HTML_TABLE_CHEAT",
  MD5_SESSION_RESTORED = "MD5_SESSION_RESTORED",
  NOTIFICATION_PERMISSION_ASKED = "NOTIFICATION_PERMISSION_ASKED",
  SIGNUP_MARKETING_CONSENT_PENDING = "SIGNUP_MARKETING_CONSENT_PENDING",
  LAST_SDV_REACHED_USER_ID = "LAST_SDV_REACHED_USER_ID",
  APP_RATING_LAUNCH_COUNT = "APP_RATING_LAUNCH_COUNT",
  APP_RATING_LAST_PROMPT_TIMESTAMP = "APP_RATING_LAST_PROMPT_TIMESTAMP",
  APP_RATING_LAUNCHES_SINCE_PROMPT = "APP_RATING_LAUNCHES_SINCE_PROMPT",
  SEARCH_STATE = "SEARCH_STATE",
}

/** The names of the member's tokens, kept only in the secure store. */
export enum SecureLocalStorageKeys {
  ACCESS_TOKEN = "ACCESS_TOKEN",
  REFRESH_TOKEN = "REFRESH_TOKEN",
  MD5_TOKEN = "MD5_TOKEN",
}

/** The plain store: synchronous, text values, no types and no expiry. */
export interface LocalStorageService {
  /** The stored text; none when the key is absent or holds the empty text. */
  getStringItem(key: LocalStorageKeys): string | undefined;
  setStringItem(key: LocalStorageKeys, value: string): void;
  removeItem(key: LocalStorageKeys): void;
  /** Empties the plain store; the secure store keeps its tokens. */
  clearAll(): void;
}

/** The encrypted store of the member's tokens; a failing operation rejects towards its caller. */
export interface SecureLocalStorageService {
  getStringItem(key: SecureLocalStorageKeys): Promise<string | undefined>;
  setStringItem(key: SecureLocalStorageKeys, value: string): Promise<void>;
  removeItem(key: SecureLocalStorageKeys): Promise<void>;
}
