/*
 * Drives the post-login sequence with fakes that write into one journal, so most tests can assert
 * on order as well as on what ran. Each test builds its own harness, overriding just the
 * dependency it is about, then runs the sequence with fixed tokens. The failure cases separate two
 * kinds of trouble: a store that refuses ends the login with an error toast, while a failed Branch
 * identity is logged and the login goes on.
 */
import type { AuthTokens } from "@/data/auth/authTokens.validator";
import { createPostLoginSequence, type PostLoginSequenceDependencies } from "./postLoginSequence";

const TOKENS: AuthTokens = { accessToken: "header.payload.sig", refreshToken: "refresh", culture: "fr_FR" };

/** Fakes that write each step into one journal, in the order they run. */
function harness(overrides: Partial<PostLoginSequenceDependencies> = {}) {
  const journal: string[] = [];
  // Shared by the fake store and the fake user entity: it stays null until onLoginSuccess runs, so
  // an event logged too early would carry a null id.
  let memberId: number | null = null;
  const deps: PostLoginSequenceDependencies = {
    memberIdOf: () => 9100001,
    setBranchIdentity: async (identity) => {
      journal.push(`branch ${identity}`);
    },
    onLoginSuccess: (tokens) => {
      // The store records the member synchronously, before its chained steps.
      memberId = 9100001;
      journal.push(`store ${tokens.refreshToken}`);
      // The entry is written in a promise callback, after the caller's synchronous steps. That is
      // how the journal shows whether the event was logged without waiting for the store.
      return Promise.resolve(true).then((accepted) => {
        journal.push("store answered");
        return accepted;
      });
    },
    logAnalyticsEventWithEntities: (event, entities) =>
      journal.push(`event ${JSON.stringify(event.data)} ${JSON.stringify(entities[0]?.data)}`),
    buildUserEntity: () => ({ schema: "user", data: { id: memberId } }),
    checkPostLoginConsents: async () => {
      journal.push("consents");
      return false;
    },
    replaceRoute: (path) => journal.push(`replace ${path}`),
    showGenericError: () => journal.push("toast error.generic"),
    ...overrides,
  };
  // Overrides are spread last, so they replace the journalling fakes; a replaced step writes no
  // entry of its own.
  return { journal, run: createPostLoginSequence(deps) };
}

const EMAIL = { provider: "email", isFromSignup: false, identifyToLinkService: true } as const;

// Keeps expected failures out of the test output and lets the tests inspect what was logged.
beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the post-login sequence", () => {
  it("names the member to Branch, starts the store step, logs the event with the member, then walks the consents", async () => {
    const { journal, run } = harness();
    await run(TOKENS, EMAIL);
    // The event sits between "store refresh" and "store answered": it needs the member id recorded
    // by the store's synchronous start, but not the store's answer.
    expect(journal).toEqual([
      "branch 9100001",
      "store refresh",
      'event {"provider":"email","is_from_signup":false} {"id":9100001}',
      "store answered",
      "consents",
      "replace /",
    ]);
  });

  it("leaves the route to the consent step that opened", async () => {
    const { journal, run } = harness({ checkPostLoginConsents: async () => true });
    await run(TOKENS, EMAIL);
    // Replacing the route here would take the member away from the consent screen that has just
    // opened.
    expect(journal).not.toContain("replace /");
  });

  it("gives a social sign-in's member no link-service identity, and records whether it signed up", async () => {
    const { journal, run } = harness();
    await run(TOKENS, { provider: "google", isFromSignup: true, identifyToLinkService: false });
    expect(journal.some((line) => line.startsWith("branch"))).toBe(false);
    expect(journal).toContain('event {"provider":"google","is_from_signup":true} {"id":9100001}');
  });

  // Both forms of refusal must end alike: a false answer fails the accepted check, a rejection
  // goes through the catch block, and each returns before the consents.
  it.each([
    ["answers false", () => Promise.resolve(false)],
    ["raises", () => Promise.reject(new Error("storage"))],
  ])("shows the generic error and goes nowhere when the store %s", async (_case, onLoginSuccess) => {
    const { journal, run } = harness({ onLoginSuccess });
    await run(TOKENS, EMAIL);
    expect(journal).toContain("toast error.generic");
    expect(journal).not.toContain("consents");
    expect(journal).not.toContain("replace /");
  });

  // The first case stops before Branch is called; the second rejects in a promise that the
  // sequence doesn't await, whose own catch logs the failure.
  it.each([
    ["an unreadable token", { memberIdOf: () => null }],
    ["a refused identity", { setBranchIdentity: () => Promise.reject(new Error("branch down")) }],
  ])("completes the login after %s, logging without the token", async (_case, overrides) => {
    const { journal, run } = harness(overrides);
    await run(TOKENS, EMAIL);
    expect(journal).toContain("replace /");
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Failed to set Branch identity on login, invalid token"),
    );
    // Searches every logged argument, not just the message, so a token passed along as extra data
    // would also be caught.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(TOKENS.accessToken);
  });
});
