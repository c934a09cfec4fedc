import type { Href } from "expo-router";

import { buildLoginSuccessEntity } from "@/analytic/builders/loginSuccess.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { AuthTokens } from "@/data/auth/authTokens.validator";
import { createLogger } from "@/helpers/logger";
import { loggableFailure } from "@/state/authStore/loggableFailure";
import {
  LocalStorageKeys,
  type LocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";

export interface SignupSuccessDependencies {
  storage: Pick<LocalStorageService, "setStringItem">;
  /** The auth store's sign-up step: true once signed in, false when the session could not start. */
  onSignUpSuccess(tokens: AuthTokens): Promise<boolean>;
  /** True when it opened a consent screen. */
  checkPostLoginConsents(): Promise<boolean>;
  replaceRoute(path: Href): void;
  showGenericError(): void;
  /** The member id of an access token, or null when it carries none. */
  memberIdOf(accessToken: string): number | null;
  setBranchIdentity(identity: string): Promise<void>;
  logBranchCompleteRegistration(customData: Readonly<Record<string, string>>): Promise<void>;
  getCulture(): string;
  logAnalyticsEventWithEntities(event: SelfDescribingJson, entities: readonly SelfDescribingJson[]): unknown;
  buildUserEntity(): SelfDescribingJson;
}

const log = createLogger("Signup");

/**
 * What follows an accepted sign-up: the session start, which runs on its own, then at once the
 * link-service identity, its complete-registration event and the login event.
 */
export function createSignupSuccess(deps: SignupSuccessDependencies) {
  const startSession = async (tokens: AuthTokens): Promise<void> => {
    // Written first: the marketing question counts as pending until it is settled or the member leaves.
    deps.storage.setStringItem(LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING, "true");
    let accepted: boolean;
    try {
      accepted = await deps.onSignUpSuccess(tokens);
    } catch (failure) {
      log.error("The session could not start:", loggableFailure(failure));
      accepted = false;
    }
    if (!accepted) {
      deps.showGenericError();
      return;
    }
    if (!(await deps.checkPostLoginConsents())) deps.replaceRoute("/");
  };

  return function onSignupSuccess(tokens: AuthTokens): Promise<void> {
    const session = startSession(tokens);
    const memberId = deps.memberIdOf(tokens.accessToken);
    // A token without a member id still signs the member in; only the link service goes without it.
    if (memberId === null) log.warn("The new member's token carries no member id: no Branch identity");
    else
      deps
        .setBranchIdentity(String(memberId))
        .catch(() => log.error("Failed to set Branch identity on sign-up"));
    deps
      .logBranchCompleteRegistration({ businessUnit: deps.getCulture() })
      .catch(() => log.error("Failed to log Branch CompleteRegistration event"));
    deps.logAnalyticsEventWithEntities(buildLoginSuccessEntity({ provider: "email", isFromSignup: true }), [
      deps.buildUserEntity(),
    ]);
    return session;
  };
}
