import { loginConnector } from "@/data/auth/login.connector";
import { refreshConnector } from "@/data/auth/refresh.connector";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { queryClient } from "@/data/httpClients/queryClient";
import { memberInformationConnector } from "@/data/member/memberInformation.connector";
import { withStoreHook } from "@/helpers/withStoreHook";
import { Environment } from "@/state/environment/environment";
import { LocalStorage, SecureLocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { accountCultureSync } from "@/state/localization/accountCulture.sync";
import { localizationStore } from "@/state/localization/localization.store";
import { createAuthStore, toAuthSession } from "./authStore.factory";

// What the store does to features (the search store at logout, the md5 autologin of links) is
// registered by the start-up composition: the store knows only app-wide state and the connectors.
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
});

// The auth store needs the connectors, and the clients behind them need the store's tokens and
// refresh: the clients reach the store only through this binding, made once, here.
bindAuthSession(toAuthSession(authStore));

/** The app-wide auth store: read it, select from it in a screen, or subscribe to it. */
export const useAuthStore = withStoreHook(authStore.store);

/**
 * Settles once the stored session has been read (the environment wipe included). The route guards
 * wait for it before they choose a group; it never fails.
 */
export const authStoreReady: Promise<void> = authStore.ready;

export const wasAuthFlipObserved = (): boolean => authStore.wasAuthFlipObserved();

/** The in-process auth events ("failedRefresh", "logout"). */
export const authEvents = authStore.events;

export const registerMd5Autologin = authStore.registerMd5Autologin;
