import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";

/** What a device holds before start-up: a cookie record that does not parse. Import it first. */
export const DAMAGED_COOKIE_RECORD = '{"analytics_cookie":1,';
LocalStorage.setStringItem(LocalStorageKeys.COOKIES_TO_INJECT, DAMAGED_COOKIE_RECORD);
