import { loginTokensDTOSchema, refreshTokensDTOSchema } from "../../app/data/auth/authTokens.validator";
import { memberInformationDTOSchema } from "../../app/data/member/memberInformation.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { GOOGLE_STAND_IN_ID_TOKEN } from "../../app/platform/googleSignIn/googleSignIn.standIn";
import {
  FACEBOOK_STAND_IN_ACCESS_TOKEN,
  FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN,
} from "../../app/platform/facebook/facebook.standIn";
import {
  APPLE_STAND_IN_AUTHORIZATION_CODE,
  APPLE_STAND_IN_IDENTITY_TOKEN,
} from "../../app/platform/appleSignIn/appleSignIn.standIn";
import { socialLoginDTOSchema } from "../../app/data/auth/socialLogin.validator";
import {
  createAuthRoutes,
  DEMO_MEMBER,
  SandboxMembers,
  SandboxSessions,
  SOCIAL_STAND_IN_TOKENS,
  STATUS_CHECK_MEMBER,
  TEST_MEMBER,
  UNCONFIRMED_MEMBER,
} from "./auth";
import { SANDBOX_SETTINGS } from "../../config/sandboxSettings";
import { createMemberRoutes } from "./member";

const API = "http://www.fr.solvane.localhost:8787/api";

let sandbox: SandboxServer;
let sessions: SandboxSessions;
let members: SandboxMembers;
// The sessions' clock, moved on by the tests instead of waiting.
let now: number;

beforeEach(async () => {
  now = Date.UTC(2026, 0, 1);
  sessions = new SandboxSessions(() => now);
  members = new SandboxMembers();
  sandbox = await startSandbox(0, [createAuthRoutes(sessions, members), createMemberRoutes(sessions)]);
});
afterEach(() => sandbox.close());

async function call(method: string, path: string, body?: unknown, accessToken?: string) {
  const answer = await sandboxFetch(sandbox.port, `${API}/${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

const credentials = { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password };

describe("sandbox auth/login", () => {
  it.each([
    ["the demo credentials", credentials],
    ["the e-mail in another letter case", { ...credentials, email: DEMO_MEMBER.email.toUpperCase() }],
    ["the demo md5 token", { identifier: DEMO_MEMBER.md5Token, timestamp: 1_767_225_600 }],
  ])("answers tokens that pass the app's schema for %s", async (_case, body) => {
    const { status, json } = await call("POST", "auth/login", body);
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    const tokens = loginTokensDTOSchema.parse(json.data);
    expect(tokens.culture).toBe("fr_FR");
    const payload = JSON.parse(Buffer.from(tokens.accessToken.split(".")[1] ?? "", "base64url").toString());
    expect(payload.sub).toBe(DEMO_MEMBER.id);
  });

  it.each([
    ["a wrong password", { ...credentials, password: "Wrong-Password-1!" }, 401, "INVALID_CREDENTIALS"],
    ["a password outside the rules", { ...credentials, password: "nope" }, 422, "ERR_PASSWORD_FORMAT"],
    [
      "an address without an account",
      { ...credentials, email: "nobody@solvane.localhost" },
      422,
      "ERR_MISSING_FIELDS",
    ],
    ["a malformed address", { ...credentials, email: "demo.member" }, 422, "ERR_VALIDATION_EMAIL"],
    [
      "an account whose address is not confirmed",
      { email: UNCONFIRMED_MEMBER.email, password: UNCONFIRMED_MEMBER.password },
      401,
      "WAITING_EMAIL_VALIDATION",
    ],
    ["an unknown md5 token", { identifier: "unknown", timestamp: 1 }, 401, "INVALID_CREDENTIALS"],
    ["an empty password", { ...credentials, password: "" }, 422, "ERR_MISSING_FIELDS"],
  ])("refuses %s", async (_case, body, status, code) => {
    const answer = await call("POST", "auth/login", body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, code });
  });
});

describe("sandbox accounts", () => {
  it("logs in an account that sign-up added, until a reset forgets it", async () => {
    const added = members.add("New.Member@solvane.localhost", "Sandbox-New-2026!", "en_GB");
    expect(members.add("new.member@solvane.localhost", "Other-Pass-2026!", "en_GB")).toBeNull();
    const body = { email: "new.member@solvane.localhost", password: "Sandbox-New-2026!" };
    const answer = await call("POST", "auth/login", body);
    expect(loginTokensDTOSchema.parse(answer.json.data).culture).toBe("en_GB");
    expect(added?.id).toBeGreaterThan(DEMO_MEMBER.id);
    members.reset();
    expect((await call("POST", "auth/login", body)).json.code).toBe("ERR_MISSING_FIELDS");
  });

  it.each([
    ["a new address", { email: "new.member@solvane.localhost", password: "Sandbox-New-2026!" }],
    ["a known address with another password", { ...credentials, password: "Another-Pass-1!" }],
  ])("leaves a sign-up (a body with a culture) of %s to the sign-up routes", async (_case, body) => {
    expect((await call("POST", "auth/login", { ...body, culture: "fr_FR" })).status).toBe(404);
  });

  it.each([
    ["the demo member", DEMO_MEMBER],
    ["the status-check member", STATUS_CHECK_MEMBER],
  ])(
    "signs %s in with its own credentials and a culture, as the status probe sends them",
    async (_case, member) => {
      const { email, password, id } = member;
      const answer = await call("POST", "auth/login", { email, password, culture: "fr_FR" });
      expect(answer.status).toBe(200);
      const { accessToken } = loginTokensDTOSchema.parse(answer.json.data);
      const information = await call("GET", "member/infos", undefined, accessToken);
      expect(memberInformationDTOSchema.parse(information.json.data)).toMatchObject({ id, email });
    },
  );
});

describe("sandbox auth/socials", () => {
  it("holds the same stand-in tokens as the app's sign-in adapters", () => {
    expect(SOCIAL_STAND_IN_TOKENS).toEqual({
      google: GOOGLE_STAND_IN_ID_TOKEN,
      facebookAccess: FACEBOOK_STAND_IN_ACCESS_TOKEN,
      facebookLimited: FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN,
      appleIdentity: APPLE_STAND_IN_IDENTITY_TOKEN,
      appleCode: APPLE_STAND_IN_AUTHORIZATION_CODE,
    });
  });

  it.each([
    ["google", { provider: "google", data: { token: GOOGLE_STAND_IN_ID_TOKEN } }],
    ["facebook, full login", { provider: "facebook", data: { token: FACEBOOK_STAND_IN_ACCESS_TOKEN } }],
    [
      "facebook, limited login",
      { provider: "facebook", data: { authToken: FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN } },
    ],
    [
      "apple",
      {
        provider: "apple",
        data: {
          authorization: { id_token: APPLE_STAND_IN_IDENTITY_TOKEN, code: APPLE_STAND_IN_AUTHORIZATION_CODE },
          user: { name: { firstName: "", lastName: "" } },
        },
      },
    ],
  ])("signs the demo member in with the stand-in token of %s", async (_case, body) => {
    const { status, json } = await call("POST", "auth/socials", body);
    expect(status).toBe(200);
    const answer = socialLoginDTOSchema.parse(json);
    expect(answer).toMatchObject({ success: true, data: { culture: "fr_FR", isNew: false } });
  });

  it.each([
    [
      "a token the provider did not issue",
      { provider: "google", data: { token: "forged" } },
      401,
      "INVALID_SOCIAL_TOKEN",
    ],
    ["a body without a token", { provider: "google", data: {} }, 422, "ERR_MISSING_FIELDS"],
    ["a body without a provider", { data: { token: GOOGLE_STAND_IN_ID_TOKEN } }, 422, "ERR_MISSING_FIELDS"],
  ])("refuses %s", async (_case, body, status, code) => {
    const answer = await call("POST", "auth/socials", body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, code });
  });
});

describe("sandbox auth/refresh", () => {
  it("exchanges a refresh token once for a new pair", async () => {
    const login = loginTokensDTOSchema.parse((await call("POST", "auth/login", credentials)).json.data);
    const first = await call("POST", "auth/refresh", { refreshToken: login.refreshToken });
    const tokens = refreshTokensDTOSchema.parse(first.json.data);
    expect(tokens.accessToken).not.toBe(login.accessToken);
    const again = await call("POST", "auth/refresh", { refreshToken: login.refreshToken });
    expect(again).toMatchObject({ status: 401, json: { success: false, message: "Refresh token expired" } });
  });
});

describe("sandbox member/infos", () => {
  it.each([
    ["the demo member", credentials, { id: DEMO_MEMBER.id, tokenMd5: DEMO_MEMBER.md5Token }],
    [
      "the test account of the local build's settings",
      { email: SANDBOX_SETTINGS.TEST_ACCOUNT_EMAIL, password: SANDBOX_SETTINGS.TEST_ACCOUNT_PASSWORD },
      { id: TEST_MEMBER.id, email: TEST_MEMBER.email, firstName: "Test", lastName: "Account" },
    ],
  ])(
    "answers %s, in a shape the app's schema accepts, only with a live token",
    async (_case, login, member) => {
      const { accessToken } = loginTokensDTOSchema.parse((await call("POST", "auth/login", login)).json.data);
      const answer = await call("GET", "member/infos", undefined, accessToken);
      expect(answer.status).toBe(200);
      expect(memberInformationDTOSchema.parse(answer.json.data)).toMatchObject(member);
      sessions.expireAccessTokens();
      expect((await call("GET", "member/infos", undefined, accessToken)).status).toBe(401);
      expect((await call("GET", "member/infos")).status).toBe(401);
    },
  );

  it("changes the fields a member may change, and refuses a field of another type", async () => {
    const { accessToken } = loginTokensDTOSchema.parse(
      (await call("POST", "auth/login", credentials)).json.data,
    );
    const update = { firstName: "Ada", birthDate: "1991-02-03", city: "Lyon", id: 1 };
    const answer = await call("POST", "member/infos", update, accessToken);
    expect(memberInformationDTOSchema.parse(answer.json.data)).toMatchObject({
      id: DEMO_MEMBER.id,
      firstName: "Ada",
      birthDate: "1991-02-03",
    });
    expect(answer.json.data).toMatchObject({ city: "Lyon" });
    expect((await call("POST", "member/infos", { latitude: "45" }, accessToken)).status).toBe(422);
  });
});

describe("sandbox token lifetimes", () => {
  const HOUR = 60 * 60 * 1000;
  const DAY = 24 * HOUR;
  const signIn = async () =>
    loginTokensDTOSchema.parse((await call("POST", "auth/login", credentials)).json.data);

  it.each([
    ["just within the hour", HOUR - 1, 200, 200],
    ["an hour later", HOUR, 401, 200],
    ["a month later", 30 * DAY, 401, 401],
  ])(
    "%s (%i ms on), the access token answers %i and the refresh token %i",
    async (_case, elapsed, member, refresh) => {
      const tokens = await signIn();
      now += elapsed;
      expect((await call("GET", "member/infos", undefined, tokens.accessToken)).status).toBe(member);
      expect((await call("POST", "auth/refresh", { refreshToken: tokens.refreshToken })).status).toBe(
        refresh,
      );
    },
  );

  it("drops expired tokens instead of holding them for ever", async () => {
    await signIn();
    now += HOUR - 1;
    await signIn();
    expect(sessions.heldTokenCount()).toBe(4);
    now += 1;
    expect(sessions.heldTokenCount()).toBe(3);
    now += 30 * DAY;
    expect(sessions.heldTokenCount()).toBe(0);
  });
});
