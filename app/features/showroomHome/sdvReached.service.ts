import { logTechnicalEvent } from "@/analytic/analytics.service";
import { getMarketingConsentConnector } from "@/data/consent/marketingConsent.connector";
import type { MarketingConsentStatus } from "@/data/consent/marketingConsent.validator";
import { postLoginConsents } from "@/features/consent/postLoginConsents/postLoginConsentSteps";
import { createLogger } from "@/helpers/logger";
import { useAuthStore } from "@/state/authStore/authStore";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import {
  LocalStorageKeys,
  type LocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";

import { showroomHomeSession } from "./showroomHomeSession";

const log = createLogger("SdvReached");

export const SDV_REACHED_EVENT = "sdv_reached";

/** Right after a sign-in, the event waits this long at most for the consent steps to settle. */
export const SDV_REACHED_CONSENT_WAIT_MS = 60000;

export type ConsentStatus = "optin" | "optout" | "unknown";

export function consentStatusOf({ hasGivenMktgPref }: MarketingConsentStatus): ConsentStatus {
  if (hasGivenMktgPref === 1) return "optin";
  if (hasGivenMktgPref === 0) return "optout";
  return "unknown";
}

/** The member's marketing consent as the event names it; any failure is "unknown". It never fails. */
export async function fetchConsentStatus(): Promise<ConsentStatus> {
  try {
    return consentStatusOf(await getMarketingConsentConnector());
  } catch (failure) {
    log.warn("Failed to read the marketing consent:", failure);
    return "unknown";
  }
}

export interface SdvReachedDependencies {
  getUserId(): number | null;
  storage: Pick<LocalStorageService, "getStringItem" | "setStringItem">;
  getSignInTime(): number | null;
  now(): number;
  /** No consent step with a synchronous check is pending and no sign-up consent waits. */
  areConsentStepsSettled(): boolean;
  fetchConsentStatus(): Promise<ConsentStatus>;
  logTechnicalEvent(name: string, parameters: { consent_status: ConsentStatus }): void;
}

/** Sends "sdv_reached" at most once per member on the device. */
export function createTrackSdvReached(deps: SdvReachedDependencies) {
  return async function trackSdvReached(): Promise<void> {
    const userId = deps.getUserId();
    if (userId === null) return;
    const memberId = String(userId);
    if (deps.storage.getStringItem(LocalStorageKeys.LAST_SDV_REACHED_USER_ID) === memberId) return;
    const signInTime = deps.getSignInTime();
    const justSignedIn = signInTime !== null && deps.now() - signInTime < SDV_REACHED_CONSENT_WAIT_MS;
    // A later focus of the showroom tries again once the consent screens are behind the member.
    if (justSignedIn && !deps.areConsentStepsSettled()) return;
    // Written before the only await, so that overlapping runs send one event.
    deps.storage.setStringItem(LocalStorageKeys.LAST_SDV_REACHED_USER_ID, memberId);
    const consentStatus = await deps.fetchConsentStatus();
    deps.logTechnicalEvent(SDV_REACHED_EVENT, { consent_status: consentStatus });
  };
}

export const trackSdvReached = createTrackSdvReached({
  getUserId: () => useAuthStore.getState().userId,
  storage: LocalStorage,
  getSignInTime: showroomHomeSession.getSignInTime,
  now: () => Date.now(),
  areConsentStepsSettled: () =>
    postLoginConsents.getFirstPendingConsentPathSync() === null &&
    !postLoginConsents.isMarketingConsentPendingSync(),
  fetchConsentStatus,
  logTechnicalEvent: (name, parameters) => void logTechnicalEvent(name, parameters),
});
