import { loginTokensDTOSchema, refreshTokensDTOSchema } from "../../app/data/auth/authTokens.validator";
import { memberInformationDTOSchema } from "../../app/data/member/memberInformation.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { createAuthRoutes, DEMO_MEMBER, SandboxSessions } from "./auth";
import { createMemberRoutes } from "./member";

const API = "http://www.fr.solvane.localhost:8787/api";

let sandbox: SandboxServer;
let sessions: SandboxSessions;
// The sessions' clock, moved on by the tests instead of waiting.
let now: number;

beforeEach(async () => {
  now = Date.UTC(2026, 0, 1);
  sessions = new SandboxSessions(() => now);
  sandbox = await startSandbox(0, [createAuthRoutes(sessions), createMemberRoutes(sessions)]);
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
    ["a wrong password", { ...credentials, password: "nope" }, 401, "INVALID_CREDENTIALS"],
    ["an unknown md5 token", { identifier: "unknown", timestamp: 1 }, 401, "INVALID_CREDENTIALS"],
    ["an empty password", { ...credentials, password: "" }, 422, "ERR_MISSING_FIELDS"],
  ])("refuses %s", async (_case, body, status, code) => {
    const answer = await call("POST", "auth/login", body);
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
  it("answers the demo member, in a shape the app's schema accepts, only with a live token", async () => {
    const { accessToken } = loginTokensDTOSchema.parse(
      (await call("POST", "auth/login", credentials)).json.data,
    );
    const answer = await call("GET", "member/infos", undefined, accessToken);
    expect(answer.status).toBe(200);
    expect(memberInformationDTOSchema.parse(answer.json.data)).toMatchObject({
      id: DEMO_MEMBER.id,
      tokenMd5: DEMO_MEMBER.md5Token,
    });
    sessions.expireAccessTokens();
    expect((await call("GET", "member/infos", undefined, accessToken)).status).toBe(401);
    expect((await call("GET", "member/infos")).status).toBe(401);
  });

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
