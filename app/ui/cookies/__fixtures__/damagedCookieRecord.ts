import { captureLogs } from "../../../../jest/expectLogs";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";

/** What a device holds before start-up: a cookie record that does not parse. Import it first. */
export const DAMAGED_COOKIE_RECORD = '{"analytics_cookie":1,';
LocalStorage.setStringItem(LocalStorageKeys.COOKIES_TO_INJECT, DAMAGED_COOKIE_RECORD);

/**
 * The warnings written from here to the end of the first test, the start-up that meets the record
 * among them, for that test to assert (kept apart from the spy, which a test's clearing empties).
 */
export const startUpWarnings: unknown[][] = [];
const warnings = captureLogs("warn", "[CookiesStore]");
const takeWarning = warnings.getMockImplementation();
warnings.mockImplementation((...line: unknown[]) => {
  startUpWarnings.push(line);
  takeWarning?.(...line);
});
