/*
 * Runs the sign-up follow-up over fake dependencies and checks the order of its effects. Most
 * fakes append to one shared list of calls, so an assertion on a slice of that list is an
 * assertion on order. The session start stays open until the test calls settle, which separates
 * what happens at once from what waits for the session.
 */
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import { createSignupSuccess } from "./signUpSuccess";

/**
 * The culture here differs from the one getCulture returns below, so the expected businessUnit
 * "nl_BE" proves that the event takes it from getCulture and not from the tokens.
 */
const TOKENS = { accessToken: "header.payload.signature", refreshToken: "refresh", culture: "fr_BE" };
const USER_ENTITY: SelfDescribingJson = { schema: "iglu:com.example/user/jsonschema/8-0-0", data: {} };

/**
 * accepted is the auth store's answer: true or false resolves the session, "throws" rejects it.
 * Passing memberId as null keeps null, since a default replaces only undefined.
 */
function setup({
  accepted = true as boolean | "throws",
  consentOpened = false,
  memberId = 9200001 as number | null,
  branchFails = false,
} = {}) {
  const calls: string[] = [];
  // Wraps a fake so that it logs its name and its arguments as JSON: replaceRoute("/") becomes the
  // entry replaceRoute ["/"], and a call without arguments just its name.
  const record =
    <T>(name: string, result: () => T) =>
    (...args: unknown[]) => {
      calls.push(args.length === 0 ? name : `${name} ${JSON.stringify(args)}`);
      return result();
    };
  const branchAnswer = () => (branchFails ? Promise.reject(new Error("x")) : Promise.resolve());
  const nothing = () => undefined;
  let settleSession: (value: boolean) => void = () => undefined;
  const deps = {
    storage: { setStringItem: record("storage.set", nothing) },
    onSignUpSuccess: jest.fn((tokens: unknown) => {
      calls.push(`onSignUpSuccess ${JSON.stringify(tokens)}`);
      return accepted === "throws"
        ? Promise.reject(new Error("secure store unavailable"))
        : new Promise<boolean>((resolve) => {
            // Kept for settle, so the session promise stays pending until the test decides.
            settleSession = resolve;
          });
    }),
    checkPostLoginConsents: jest.fn(record("checkPostLoginConsents", () => Promise.resolve(consentOpened))),
    replaceRoute: jest.fn(record("replaceRoute", nothing)),
    showGenericError: jest.fn(record("showGenericError", nothing)),
    memberIdOf: () => memberId,
    setBranchIdentity: record("branch.setIdentity", branchAnswer),
    logBranchCompleteRegistration: record("branch.completeRegistration", branchAnswer),
    getCulture: () => "nl_BE",
    logAnalyticsEventWithEntities: record("analytics.loginSuccess", nothing),
    buildUserEntity: () => USER_ENTITY,
  };
  return {
    calls,
    deps,
    onSignupSuccess: createSignupSuccess(deps),
    // Resolves with true or false. In the "throws" case no resolver was stored, so this does
    // nothing and the rejection alone ends the session.
    settle: () => settleSession(accepted === true),
  };
}

beforeEach(() => {
  // Keeps the expected failure logs out of the test output; the last test also reads this spy.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("after an accepted sign-up", () => {
  it("writes the marker, starts the session, then at once identifies, registers and logs, before the session ends", async () => {
    const { calls, onSignupSuccess, settle } = setup();
    // Not awaited on purpose: the entries checked next must exist while the session is still open.
    const done = onSignupSuccess(TOKENS);
    expect(calls.slice(0, 4)).toEqual([
      `storage.set ${JSON.stringify([LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING, "true"])}`,
      `onSignUpSuccess ${JSON.stringify(TOKENS)}`,
      `branch.setIdentity ${JSON.stringify(["9200001"])}`,
      `branch.completeRegistration ${JSON.stringify([{ businessUnit: "nl_BE" }])}`,
    ]);
    expect(calls[4]).toContain('"provider":"email","is_from_signup":true');
    settle();
    await done;
    // Five entries came before the session ended; the consent check and the route may only follow
    // it.
    expect(calls.slice(5)).toEqual(["checkPostLoginConsents", `replaceRoute ${JSON.stringify(["/"])}`]);
  });

  it("leaves the route to the consent step that the walk opened", async () => {
    const { calls, onSignupSuccess, settle } = setup({ consentOpened: true });
    const done = onSignupSuccess(TOKENS);
    settle();
    await done;
    // The consent check as the last entry means that no replaceRoute came after it.
    expect(calls.at(-1)).toBe("checkPostLoginConsents");
  });

  it.each([
    ["refuses the session", false as const],
    ["fails", "throws" as const],
  ])("shows the generic error and stays, marker kept, when the auth store %s", async (_case, accepted) => {
    const { calls, deps, onSignupSuccess, settle } = setup({ accepted });
    const done = onSignupSuccess(TOKENS);
    settle();
    await done;
    expect(deps.showGenericError).toHaveBeenCalledTimes(1);
    expect(deps.checkPostLoginConsents).not.toHaveBeenCalled();
    expect(deps.replaceRoute).not.toHaveBeenCalled();
    expect(calls[0]).toContain(LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING);
  });

  it("signs in without a Branch identity when the token carries no member id, and survives Branch failures", async () => {
    // Without a member id the identity call is skipped, so the registration event is the one
    // Branch call that rejects. Its own catch logs the failure, and the route change still
    // happens.
    const { calls, deps, onSignupSuccess, settle } = setup({ memberId: null, branchFails: true });
    const done = onSignupSuccess(TOKENS);
    settle();
    await done;
    expect(calls.some((call) => call.startsWith("branch.setIdentity"))).toBe(false);
    expect(deps.replaceRoute).toHaveBeenCalledWith("/");
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Failed to log Branch CompleteRegistration event"),
    );
  });
});
