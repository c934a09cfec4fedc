import { router, type Href } from "expo-router";

import { getMarketingConsentConnector } from "@/data/consent/marketingConsent.connector";
import type { MarketingConsentStatus } from "@/data/consent/marketingConsent.validator";
import { createLogger } from "@/helpers/logger";
import { notificationPermissions, type NotificationPermissions } from "@/platform/notificationPermissions";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

/** One question asked after sign-in, before the showroom. */
export interface PostLoginConsentStep {
  screenPath: Href;
  /** True when the step has nothing to ask; may read the platform or the server and write storage. */
  predicate(): Promise<boolean>;
  /** True when device storage alone shows the step settled. */
  syncCheck?(): boolean;
}

export interface PostLoginConsentDependencies {
  storage: Pick<LocalStorageService, "getStringItem" | "setStringItem" | "removeItem">;
  notificationPermissions: Pick<NotificationPermissions, "getStatus">;
  getMarketingConsent(): Promise<MarketingConsentStatus>;
  replaceRoute(path: Href): void;
}

export const NOTIFICATION_OPTIN_PATH = "/notification-optin";
export const MARKETING_CONSENT_PATH = "/marketing-consent";

const log = createLogger("PostLoginConsents");

export function createPostLoginConsents(deps: PostLoginConsentDependencies) {
  const { storage } = deps;
  const notificationAsked = () =>
    storage.getStringItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED) !== undefined;

  // The marker is written before the screen opens: the opt-in is offered at most once per
  // installation, even when the member leaves the app without answering.
  const notificationSettled = async (): Promise<boolean> => {
    if (notificationAsked()) return true;
    let status: string;
    try {
      ({ status } = await deps.notificationPermissions.getStatus());
    } catch (failure) {
      log.error("Failed to check notification permission:", failure);
      storage.setStringItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED, "true");
      return true;
    }
    storage.setStringItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED, "true");
    return status !== "denied";
  };

  // The server alone decides: a member who leaves the screen unanswered is asked again next time.
  const marketingSettled = async (): Promise<boolean> => {
    let consent: MarketingConsentStatus;
    try {
      consent = await deps.getMarketingConsent();
    } catch (failure) {
      log.error("Failed to fetch marketing consent status:", failure);
      return true;
    }
    if (consent.shouldAskConsent) return false;
    storage.removeItem(LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING);
    return true;
  };

  const steps: readonly PostLoginConsentStep[] = [
    { screenPath: NOTIFICATION_OPTIN_PATH, predicate: notificationSettled, syncCheck: notificationAsked },
    { screenPath: MARKETING_CONSENT_PATH, predicate: marketingSettled },
  ];

  /** Opens the first step with something to ask; true when it opened one. Never fails. */
  async function checkPostLoginConsents(): Promise<boolean> {
    for (const step of steps) {
      let settled: boolean;
      try {
        settled = await step.predicate();
      } catch (failure) {
        // A storage failure, say: the step is not asked rather than the walk stopped.
        log.error(`Failed to evaluate the consent step ${step.screenPath}:`, failure);
        settled = true;
      }
      if (settled) continue;
      try {
        deps.replaceRoute(step.screenPath);
      } catch (failure) {
        log.error(`Failed to navigate to ${step.screenPath}:`, failure);
      }
      return true;
    }
    return false;
  }

  /** The first step that storage alone shows pending; it reads neither the platform nor the server. */
  const getFirstPendingConsentPathSync = (): Href | null =>
    steps.find((step) => step.syncCheck !== undefined && !step.syncCheck())?.screenPath ?? null;

  const isMarketingConsentPendingSync = (): boolean =>
    storage.getStringItem(LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING) !== undefined;

  return { steps, checkPostLoginConsents, getFirstPendingConsentPathSync, isMarketingConsentPendingSync };
}

/** The app's consent steps over the device, the platform and the front API. */
export const postLoginConsents = createPostLoginConsents({
  storage: LocalStorage,
  notificationPermissions,
  getMarketingConsent: getMarketingConsentConnector,
  replaceRoute: (path) => router.replace(path),
});
