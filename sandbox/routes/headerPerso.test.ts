/*
 * Tests which personalised header a member is served, through a sandbox where the header routes
 * stand in front of the member and showroom routes. Two switches are in play: most tests set the
 * local target that the routes were built with, while the control endpoint changes the module's
 * shared switch. The control tests therefore read the shared switch, or the endpoint's own answer,
 * and not the header served. Both switches outlive a test, so one is cleared before each test and
 * the other after it.
 */
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import { createShowroomRoutes } from "./showroomRoutes";
import { createMemberRoutes } from "./member";
import {
  createHeaderPersoRoutes,
  HEADER_PERSO_KINDS,
  headerPersoSwitch,
  HeaderPersoSwitch,
  type HeaderPersoKind,
} from "./headerPerso";

const API = "http://www.fr.solvane.localhost:8787/api";
const CONTROL = "http://127.0.0.1/__sandbox";

let sandbox: SandboxServer;
let sessions: SandboxSessions;
let token: string;
/**
 * Separate from the shared switch, so a pick made through the control endpoint does not change
 * what these routes serve.
 */
const target = new HeaderPersoSwitch();

beforeEach(async () => {
  sessions = new SandboxSessions();
  target.kind = null;
  // The header routes come first because they return null for what they leave to others: a header
  // with no kind picked goes on to the showroom routes, and a member update to the member routes.
  sandbox = await startSandbox(0, [
    createHeaderPersoRoutes({ sessions, target }),
    createMemberRoutes(sessions),
    createShowroomRoutes({ sessions }),
  ]);
  token = sessions.issue(9100001).accessToken;
});
afterEach(async () => {
  await sandbox.close();
  // Picks made through the control endpoint live in the module and would otherwise leak into the
  // next test.
  headerPersoSwitch.kind = null;
});

/**
 * The query is added after the culture parameter, so it has to begin with "&". A null bearer sends
 * no Authorization header at all.
 */
const headerOf = async (query = "", bearer: string | null = token) => {
  const answer = await sandboxFetch(sandbox.port, `${API}/member/header-perso?culture=fr_FR${query}`, {
    headers: bearer === null ? {} : { Authorization: `Bearer ${bearer}` },
  });
  const body = JSON.parse(answer.body) as {
    data: { type?: string; step?: number; subtitle?: string } | null;
  };
  return { status: answer.status, data: body.data };
};

const control = async (method: string, rest: string) => {
  const answer = await sandboxFetch(sandbox.port, `${CONTROL}/${rest}`, { method });
  return { status: answer.status, body: JSON.parse(answer.body) as Record<string, unknown> };
};

const updateMember = (body: unknown) =>
  sandboxFetch(sandbox.port, `${API}/member/infos`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("the credits header", () => {
  // Columns are the kind picked, the extra query and what a member without credit should see. The
  // last differs by source: the showroom's default gives such a member the common header, while a
  // picked or forced credits header shows 0 €.
  it.each<[string, HeaderPersoKind | null, string, Record<string, string>]>([
    // The server's own choice: no credits header for a member with nothing to spend.
    ["the default header", null, "", { type: "common" }],
    ["the header picked", "credits", "", { type: "credits", subtitle: "0 € à dépenser" }],
    ["the developer scenario", null, "&forceScenario=9", { type: "credits", subtitle: "0 € à dépenser" }],
  ])("tells each member their own credit, in %s", async (_, kind, query, withoutCredit) => {
    target.kind = kind;
    const read = async (bearer: string) => (await headerOf(query, bearer)).data;
    // The demo member's information holds 50 € of credit; another member holds none.
    expect(await read(token)).toMatchObject({ type: "credits", subtitle: "50 € à dépenser" });
    expect(await read(sessions.issue(9100077).accessToken)).toMatchObject(withoutCredit);
  });
});

describe("the personalised header switch", () => {
  it("serves the showroom's default header until a kind is picked", async () => {
    // The header routes return null here, so this answer comes from the showroom routes.
    expect(await headerOf()).toMatchObject({ status: 200, data: { type: "credits" } });
  });

  // The kind is the sandbox's own name and can differ from the type sent to the app: a quiz kind
  // gives "welcomeQuiz" with a step number, and "none" gives "common".
  it.each<[HeaderPersoKind, string, number | undefined]>([
    ["departure", "departure", undefined],
    ["upsell", "upsell", undefined],
    ["pushPromo", "pushPromo", undefined],
    ["birthdayInput", "welcomeQuiz", 2],
    ["none", "common", undefined],
  ])("serves %s once picked", async (kind, type, step) => {
    target.kind = kind;
    const { data } = await headerOf();
    expect(data?.type).toBe(type);
    expect(data?.step).toBe(step);
  });

  it("answers a signed-out request with the expired-token failure", async () => {
    target.kind = "upsell";
    expect((await headerOf("", null)).status).toBe(401);
    // A token the sessions never issued is treated like a missing one.
    expect((await headerOf("", "forged")).status).toBe(401);
  });

  it.each([
    ["&forceScenario=2", "departure", undefined],
    ["&forceScenario=10&ftuxStep=3", "welcomeQuiz", 3],
    ["&forceScenario=9", "credits", undefined],
  ])("follows the developer override's scenario %s", async (query, type, step) => {
    // Another kind is picked first, to show that the scenario in the query wins over the switch.
    target.kind = "birthday";
    const { data } = await headerOf(query);
    expect(data?.type).toBe(type);
    expect(data?.step).toBe(step);
  });

  it("falls back to the picked kind for a scenario it does not know", async () => {
    target.kind = "birthday";
    // Scenario 10 takes its kind from ftuxStep, and 9 is no quiz step, so the lookup gives null
    // and the picked birthday is served.
    expect((await headerOf("&forceScenario=10&ftuxStep=9")).data?.type).toBe("birthday");
  });
});

describe("the welcome quiz in the sandbox", () => {
  it("moves to the next step on each accepted answer, then serves no box", async () => {
    target.kind = "cityInput";
    // Each update carries the field its current step waits for: the city leads to step 2, the
    // birth date to step 3 and the first name to the "none" kind, served as "common".
    await updateMember({ city: "Orvane", country: "Valdorie", latitude: 45.1, longitude: 5.2 });
    expect((await headerOf()).data?.step).toBe(2);
    await updateMember({ birthDate: "1990-04-21" });
    expect((await headerOf()).data?.step).toBe(3);
    await updateMember({ firstName: "Ada" });
    expect((await headerOf()).data?.type).toBe("common");
  });

  it.each([
    ["another step's field", { firstName: "Ada" }],
    ["a field of the wrong type", { city: 12 }],
    ["a body that is not JSON", "city=Orvane"],
  ])("stays on its step after %s", async (_case, body) => {
    target.kind = "cityInput";
    await updateMember(body);
    // Had any of these bodies counted as an answer, the step would be 2.
    expect((await headerOf()).data?.step).toBe(1);
  });

  it("leaves the member's update to the member routes", async () => {
    target.kind = "nameInput";
    // The header routes see this request first and move the quiz on, but the answer has to be the
    // one of the member routes behind them.
    const answer = await updateMember({ firstName: "Ada" });
    expect(JSON.parse(answer.body)).toMatchObject({ success: true, data: { firstName: "Ada" } });
  });
});

describe("the control endpoint of the switch", () => {
  it.each(HEADER_PERSO_KINDS)("picks %s", async (kind) => {
    expect(await control("POST", `header-perso/${kind}`)).toEqual({ status: 200, body: { kind } });
    // Read back with a second request, to show that the pick was stored and not just echoed.
    expect((await control("GET", "header-perso")).body).toEqual({ kind });
  });

  it("refuses a kind outside the list and keeps the one picked", async () => {
    await control("POST", "header-perso/upsell");
    const refused = await control("POST", "header-perso/saleSubscription");
    expect(refused.status).toBe(404);
    expect(refused.body.kinds).toEqual(HEADER_PERSO_KINDS);
    // The refused name must not overwrite or clear the earlier pick.
    expect(headerPersoSwitch.kind).toBe("upsell");
  });

  // Two different paths to the same result: DELETE is handled by the switch's endpoint, while the
  // general reset clears it through the callback registered with the sandbox's resets.
  it.each([
    ["DELETE", "header-perso"],
    ["POST", "reset"],
  ])("goes back to the default on %s %s", async (method, rest) => {
    await control("POST", "header-perso/departure");
    await control(method, rest);
    expect(headerPersoSwitch.kind).toBeNull();
  });
});
