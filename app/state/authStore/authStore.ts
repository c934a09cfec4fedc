import { router } from "expo-router";
import { useStore } from "zustand";

import {
  connectAnalyticsAuthStore,
  logAnalyticsEventWithEntities,
  logTechnicalEvent,
} from "@/analytic/analytics.service";
import { buildUserEntity } from "@/analytic/snowplow/snowplowTracker";
import { loginConnector } from "@/data/auth/login.connector";
import { refreshConnector } from "@/data/auth/refresh.connector";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { queryClient } from "@/data/httpClients/queryClient";
import { memberInformationConnector } from "@/data/member/memberInformation.connector";
import { accountCultureSync } from "@/state/localization/accountCulture.sync";
import { createMd5Autologin } from "@/features/auth/md5Autologin";
import { checkPostLoginConsents } from "@/features/auth/postLoginConsents";
import { resetSearchStore } from "@/features/search/search.store";
import { Environment } from "@/state/environment/environment";
import { LocalStorage, SecureLocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import { createAuthStore, toAuthSession } from "./authStore.factory";
import type { AuthState } from "./authStore.types";

const authStore = createAuthStore({
  environment: Environment.environment,
  storage: LocalStorage,
  secureStorage: SecureLocalStorage,
  loginConnector,
  refreshConnector,
  memberInformationConnector,
  accountCulture: accountCultureSync,
  clearSessionLocalization: () => localizationStore.getState().clearSessionLocalization(),
  queryClient,
  resetSearchStore,
  loginFromMd5: createMd5Autologin({
    loginConnector,
    checkPostLoginConsents,
    replaceRoute: (path) => router.replace(path),
    storage: LocalStorage,
    analytics: { logAnalyticsEventWithEntities, logTechnicalEvent, buildUserEntity },
  }),
});

// The auth store needs the connectors, and the clients behind them need the store's tokens and
// refresh: the clients reach the store only through this binding, made once, here.
bindAuthSession(toAuthSession(authStore));

/** The app-wide auth store: read it, select from it in a screen, or subscribe to it. */
export const useAuthStore = Object.assign(
  <Selected>(selector: (state: AuthState) => Selected): Selected => useStore(authStore.store, selector),
  authStore.store,
);

/**
 * Settles once the stored session has been read (the environment wipe included). The route guards
 * wait for it before they choose a group; it never fails.
 */
export const authStoreReady: Promise<void> = authStore.ready;

export const wasAuthFlipObserved = (): boolean => authStore.wasAuthFlipObserved();

/** The in-process auth events ("failedRefresh"). */
export const authEvents = authStore.events;

// Analytics takes the member read at start as known: it follows the store from then on.
void authStoreReady.then(() => connectAnalyticsAuthStore(useAuthStore));
