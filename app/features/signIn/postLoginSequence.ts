import type { Href } from "expo-router";

import { buildLoginSuccessEntity, type LoginProvider } from "@/analytic/builders/loginSuccess.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { AuthTokens } from "@/data/auth/authTokens.validator";
import { createLogger } from "@/helpers/logger";
import { loggableFailure } from "@/state/authStore/loggableFailure";

export interface PostLoginSequenceDependencies {
  /** The auth store's login step: true once signed in, false when the session could not start. */
  onLoginSuccess(tokens: AuthTokens): Promise<boolean>;
  /** The member id of an access token, or null when it carries none. */
  memberIdOf(accessToken: string): number | null;
  setBranchIdentity(identity: string): Promise<void>;
  /** True when it opened a consent screen. */
  checkPostLoginConsents(): Promise<boolean>;
  replaceRoute(path: Href): void;
  showGenericError(): void;
  logAnalyticsEventWithEntities(event: SelfDescribingJson, entities: readonly SelfDescribingJson[]): unknown;
  buildUserEntity(): SelfDescribingJson;
}

export interface PostLoginOptions {
  provider: LoginProvider;
  isFromSignup: boolean;
  /** Name the member to the link service; the e-mail login does, the social sign-ins do not. */
  identifyToLinkService: boolean;
}

const log = createLogger("Login");

/**
 * What follows every accepted sign-in: the link-service identity, the auth store's login step,
 * and the login event, started one after the other without waiting; then, once the store has
 * answered, the consent steps or the index route.
 */
export function createPostLoginSequence(deps: PostLoginSequenceDependencies) {
  const identify = (accessToken: string) => {
    const failed = () => log.error("Failed to set Branch identity on login, invalid token");
    const memberId = deps.memberIdOf(accessToken);
    if (memberId === null) return failed();
    deps.setBranchIdentity(String(memberId)).catch(failed);
  };

  return async function runPostLoginSequence(tokens: AuthTokens, options: PostLoginOptions): Promise<void> {
    if (options.identifyToLinkService) identify(tokens.accessToken);
    // Its synchronous beginning records the member id, which the login event's user entity reads.
    const signedIn = deps.onLoginSuccess(tokens);
    deps.logAnalyticsEventWithEntities(
      buildLoginSuccessEntity({ provider: options.provider, isFromSignup: options.isFromSignup }),
      [deps.buildUserEntity()],
    );
    let accepted: boolean;
    try {
      accepted = await signedIn;
    } catch (failure) {
      // The member must learn that the sign-in did not complete.
      log.error("The session could not start:", loggableFailure(failure));
      deps.showGenericError();
      return;
    }
    if (!accepted) {
      deps.showGenericError();
      return;
    }
    if (!(await deps.checkPostLoginConsents())) deps.replaceRoute("/");
  };
}
