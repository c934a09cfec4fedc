import type { Href } from "expo-router";

/**
 * The post-login consent walk (notification opt-in, then marketing consent) lives with the
 * consent screens; they register it here at load, so that sign-in code runs it without importing
 * the screens' module graph. Until then no step counts as pending.
 */
let check: () => Promise<boolean> = async () => false;
let firstPendingPathSync: () => Href | null = () => null;

export function registerPostLoginConsents(
  checkPostLoginConsents: () => Promise<boolean>,
  getFirstPendingConsentPath: () => Href | null = () => null,
): void {
  check = checkPostLoginConsents;
  firstPendingPathSync = getFirstPendingConsentPath;
}

/** True when it opened a consent screen; never fails. */
export const checkPostLoginConsents = (): Promise<boolean> => check();

/** The route of the first consent step still pending that can be told without waiting, or none. */
export const getFirstPendingConsentPathSync = (): Href | null => firstPendingPathSync();
