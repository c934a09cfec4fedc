import type { Href } from "expo-router";

import { buildLoginSuccessEntity } from "@/analytic/builders/loginSuccess.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { AuthTokens } from "@/data/auth/authTokens.validator";
import type { LoginInput } from "@/data/auth/loginInput";
import { createLogger } from "@/helpers/logger";
import type { AuthState, Md5AutologinOrigin } from "@/state/authStore/authStore.types";
import { loggableFailure } from "@/state/authStore/loggableFailure";
import {
  LocalStorageKeys,
  type LocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";

/** The technical event of a link that tried to sign in over a signed-in member. */
export const MD5_AUTOLOGIN_REFUSED_EVENT = "md5_autologin_refused";

export interface Md5AutologinAnalytics {
  logAnalyticsEventWithEntities(
    event: SelfDescribingJson,
    entities: readonly SelfDescribingJson[],
  ): Promise<void>;
  logTechnicalEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  /** The `user` entity of the member now signed in. */
  buildUserEntity(): SelfDescribingJson;
}

export interface Md5AutologinDependencies {
  loginConnector(input: LoginInput): Promise<AuthTokens>;
  /** True when it opened a consent screen. */
  checkPostLoginConsents(): Promise<boolean>;
  replaceRoute(path: Href): void;
  storage: Pick<LocalStorageService, "setStringItem">;
  analytics: Md5AutologinAnalytics;
}

const log = createLogger("Md5Autologin");

/**
 * Signs a member in with their md5 token, then runs the consent steps and records the restored
 * session. Never fails its caller. A link never switches the account of a member already signed
 * in: whoever holds the link would otherwise choose whose session the phone shows.
 */
export function createMd5Autologin(deps: Md5AutologinDependencies) {
  return async function loginFromMd5(
    auth: () => AuthState,
    md5Token: string,
    origin: Md5AutologinOrigin,
  ): Promise<void> {
    const refusedOverSignedInMember = () => {
      if (origin !== "link" || auth().status !== "authenticated") return false;
      log.warn("Refused an md5 autologin link while a member is signed in");
      void deps.analytics.logTechnicalEvent(MD5_AUTOLOGIN_REFUSED_EVENT, { reason: "member_signed_in" });
      return true;
    };
    try {
      if (refusedOverSignedInMember()) return;
      const { accessToken, refreshToken, culture } = await deps.loginConnector({ md5token: md5Token });
      if (refusedOverSignedInMember()) return;
      if (!(await auth().onLoginSuccess({ accessToken, refreshToken, culture }))) return;
      await auth().setMd5Token(md5Token);
      if (!(await deps.checkPostLoginConsents())) deps.replaceRoute("/");
      deps.storage.setStringItem(LocalStorageKeys.MD5_SESSION_RESTORED, "true");
      await deps.analytics.logAnalyticsEventWithEntities(
        buildLoginSuccessEntity({ provider: "autologin", isFromSignup: false }),
        [deps.analytics.buildUserEntity()],
      );
    } catch (failure) {
      log.error("Error during login with MD5 token:", loggableFailure(failure));
    }
  };
}
