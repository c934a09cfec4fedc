import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler } from "../http";
import { onSandboxReset } from "../resets";
import { DEMO_MEMBER, readJson, sandboxSessions, TEST_MEMBER, type SandboxSessions } from "./auth";

// The accounts that answered the question long ago, so that signing in lands on the showroom.
const ANSWERED_LONG_AGO: readonly number[] = [DEMO_MEMBER.id, TEST_MEMBER.id];

/** The marketing question as the server holds it for one member. */
export interface MarketingConsentRecord {
  shouldAskConsent: boolean;
  /** 1 accepted, 0 refused, null never answered. */
  preference: 0 | 1 | null;
}

/**
 * The members' marketing answers. The demo member and the test account answered long ago; any
 * other member (a new sign-up) is asked until they answer.
 */
export class MarketingConsents {
  private readonly answers = new Map<number, MarketingConsentRecord>();

  of(memberId: number): MarketingConsentRecord {
    return (
      this.answers.get(memberId) ??
      (ANSWERED_LONG_AGO.includes(memberId)
        ? { shouldAskConsent: false, preference: 1 }
        : { shouldAskConsent: true, preference: null })
    );
  }

  answer(memberId: number, consent: boolean): void {
    this.answers.set(memberId, { shouldAskConsent: false, preference: consent ? 1 : 0 });
  }

  reset(): void {
    this.answers.clear();
  }
}

/** GET and POST "optin/marketing-consent" for the member whose bearer token the request carries. */
export function createConsentRoutes(sessions: SandboxSessions, consents: MarketingConsents): SandboxHandler {
  return (request) => {
    if (request.host.service !== "web" || request.path !== `${FRONT_API_PREFIX}optin/marketing-consent`) {
      return null;
    }
    if (request.method !== "GET" && request.method !== "POST") {
      return frontApiFailure(405, "Method not allowed", "METHOD_NOT_ALLOWED");
    }
    const memberId = sessions.memberOf(request);
    if (memberId === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    if (request.method === "POST") {
      const consent = readJson(request.body)?.consent;
      if (typeof consent !== "boolean")
        return frontApiFailure(422, "consent must be a boolean", "ERR_VALIDATION");
      consents.answer(memberId, consent);
      return frontApiSuccess(null);
    }
    const { shouldAskConsent, preference } = consents.of(memberId);
    return frontApiSuccess({ should_ask_consent: shouldAskConsent, has_given_mktg_pref: preference });
  };
}

export const sandboxMarketingConsents = new MarketingConsents();

onSandboxReset(() => sandboxMarketingConsents.reset());

export const consentRoutes = createConsentRoutes(sandboxSessions, sandboxMarketingConsents);
