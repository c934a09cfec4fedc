/*
 * Drives sign-up, login, member information and marketing consent over HTTP against one running
 * sandbox, and checks the answers with the app's own DTO schemas. Requests go through call(),
 * which returns the status and the parsed JSON; signUp() also tries to read the tokens, whose
 * access token then opens the member routes. The accounts live in the server, not in the tests, so
 * a reset before each test keeps one test's sign-up out of the next.
 */
import { loginTokensDTOSchema } from "../../app/data/auth/authTokens.validator";
import { marketingConsentDTOSchema } from "../../app/data/consent/marketingConsent.validator";
import { memberInformationDTOSchema } from "../../app/data/member/memberInformation.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { DEMO_MEMBER, TEST_MEMBER } from "./auth";

/**
 * The host counts as well as the path: the sign-up routes return null for a host that is not the
 * "web" service.
 */
const API = "http://www.fr.solvane.localhost:8787/api";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
// An account left over would make the next signUp() with the same credentials a login, so no
// account would be opened.
beforeEach(() => sandboxFetch(sandbox.port, "http://127.0.0.1/__sandbox/reset", { method: "POST" }));

async function call(method: string, path: string, body?: unknown, accessToken?: string) {
  // An absent token leaves the Authorization header out, rather than sending "Bearer undefined",
  // so the 401 case is a request without credentials.
  const answer = await sandboxFetch(sandbox.port, `${API}/${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals must be JSON as well: an answer that does not parse throws here, before a test can
  // compare its status.
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

const NEW_MEMBER = { email: "ada.new@example.org", password: "Voyage-2026!", culture: "de_AT" };

async function signUp(body: Record<string, unknown> = NEW_MEMBER) {
  const answer = await call("POST", "auth/login", body);
  // safeParse keeps a refused sign-up from throwing, since the refusal tests read the status and
  // code instead of the tokens.
  return { ...answer, tokens: loginTokensDTOSchema.safeParse(answer.json.data) };
}

describe("sandbox sign-up", () => {
  it("opens an account whose tokens, member information and login pass the app's schemas", async () => {
    const { status, tokens } = await signUp();
    expect(status).toBe(200);
    if (!tokens.success) throw tokens.error;
    expect(tokens.data.culture).toBe("de_AT");
    const member = await call("GET", "member/infos", undefined, tokens.data.accessToken);
    expect(memberInformationDTOSchema.parse(member.json.data)).toMatchObject({
      email: NEW_MEMBER.email,
      culture: "de_AT",
    });
    // Without a culture the body is a login, so the 200 shows that the new credentials work.
    const login = await call("POST", "auth/login", {
      email: NEW_MEMBER.email,
      password: NEW_MEMBER.password,
    });
    expect(login.status).toBe(200);
  });

  it.each([
    [
      "the demo member's address",
      { ...NEW_MEMBER, email: DEMO_MEMBER.email.toUpperCase() },
      401,
      "EMAIL_ALREADY_EXISTS",
    ],
    ["a malformed address", { ...NEW_MEMBER, email: "ada.example.org" }, 422, "ERR_VALIDATION_EMAIL"],
    [
      "an address at the reserved .invalid domain",
      { ...NEW_MEMBER, email: "ada@example.invalid" },
      422,
      "ERR_VALIDATION_EMAIL",
    ],
    [
      "a password without a special character",
      { ...NEW_MEMBER, password: "Voyage2026" },
      422,
      "ERR_PASSWORD_FORMAT",
    ],
    ["an empty password", { ...NEW_MEMBER, password: "" }, 422, "ERR_MISSING_FIELDS"],
  ])("refuses %s", async (_case, body, status, code) => {
    // Each row changes one field of NEW_MEMBER, so the checks before it pass and its own code is
    // the one returned. The upper-cased demo address also shows that an account is found whatever
    // the case of the letters.
    const answer = await signUp(body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, code });
  });

  it("refuses a second sign-up of the same address, and forgets the account at reset", async () => {
    await signUp();
    // With the account's own password the body is that account's login, not a sign-up.
    expect((await signUp({ ...NEW_MEMBER, password: "Another-Trip-2026!" })).status).toBe(401);
    await sandboxFetch(sandbox.port, "http://127.0.0.1/__sandbox/reset", { method: "POST" });
    expect((await signUp()).status).toBe(200);
  });
});

describe("sandbox optin/marketing-consent", () => {
  const consentOf = async (accessToken: string) =>
    marketingConsentDTOSchema.parse(
      (await call("GET", "optin/marketing-consent", undefined, accessToken)).json.data,
    );

  it("asks a new member until they answer, and keeps the answer", async () => {
    const { tokens } = await signUp();
    if (!tokens.success) throw tokens.error;
    const { accessToken } = tokens.data;
    // null means not answered yet; a refusal comes back as 0, so the two stay apart.
    expect(await consentOf(accessToken)).toEqual({ should_ask_consent: true, has_given_mktg_pref: null });
    expect((await call("POST", "optin/marketing-consent", { consent: false }, accessToken)).status).toBe(200);
    expect(await consentOf(accessToken)).toEqual({ should_ask_consent: false, has_given_mktg_pref: 0 });
  });

  it.each([
    ["the demo member", DEMO_MEMBER],
    ["the test account", TEST_MEMBER],
  ])("does not ask %s, so that signing in lands on the showroom", async (_case, member) => {
    const login = loginTokensDTOSchema.parse(
      (await call("POST", "auth/login", { email: member.email, password: member.password })).json.data,
    );
    expect(await consentOf(login.accessToken)).toEqual({ should_ask_consent: false, has_given_mktg_pref: 1 });
  });

  it.each([
    ["GET without a token", "GET", undefined, undefined, 401],
    ["POST with a consent that is not a boolean", "POST", { consent: "yes" }, "token", 422],
    ["DELETE", "DELETE", undefined, "token", 405],
  ])("refuses %s", async (_case, method, body, withToken, status) => {
    const { tokens } = await signUp();
    // The row's "token" is only a marker: a defined value sends the access token of the account
    // just opened.
    const accessToken = withToken === undefined || !tokens.success ? undefined : tokens.data.accessToken;
    expect((await call(method, "optin/marketing-consent", body, accessToken)).status).toBe(status);
  });
});
