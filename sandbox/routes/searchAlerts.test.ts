/*
 * Sends requests to the saved-search alert routes over HTTP and reads the answers with the app's
 * own schema, adapter and matching rules, so that both sides must agree on the format. Each test
 * gets a new session store and a server with this one handler; tokens issued from that store
 * decide whose list is read or extended. The reset after a test is itself a request, so it has to
 * come before the server closes.
 */
import { adaptSavedSearchAlert } from "../../app/data/searchAlerts/searchAlerts.adapter";
import { buildAlertFilters, hasAlertForFilters } from "../../app/data/searchAlerts/searchAlerts.rules";
import { savedSearchAlertsEnvelopeSchema } from "../../app/data/searchAlerts/searchAlerts.validator";
import type { SearchFilters } from "../../app/domain/products/search.types";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import { createSearchAlertRoutes } from "./searchAlerts";

const ALERTS = "http://www.fr.solvane.localhost:8787/api/alerts";
const CONTROL = "http://www.fr.solvane.localhost:8787/__sandbox";

let sandbox: SandboxServer;
let sessions: SandboxSessions;
beforeEach(async () => {
  // The routes must be built with this same store: member() issues its tokens here, and the
  // handler looks them up here.
  sessions = new SandboxSessions();
  sandbox = await startSandbox(0, [createSearchAlertRoutes(sessions)]);
});
afterEach(async () => {
  await sandboxFetch(sandbox.port, `${CONTROL}/reset`, { method: "POST" });
  await sandbox.close();
});

async function call(method: string, token: string | undefined, body?: unknown) {
  const answer = await sandboxFetch(sandbox.port, ALERTS, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as unknown };
}

const member = (id: number) => sessions.issue(id).accessToken;

/** The member's alerts as the app reads them. */
async function alertsOf(token: string) {
  const { status, json } = await call("GET", token);
  expect(status).toBe(200);
  return savedSearchAlertsEnvelopeSchema.parse(json).data.map(adaptSavedSearchAlert);
}

const create = (token: string, filters: SearchFilters, title = "My search") =>
  call("POST", token, { title, filters: buildAlertFilters(filters) });

describe("sandbox saved-search alerts", () => {
  it("keeps each member's alerts in a list that passes the app's schema and matches the search", async () => {
    const first = member(9200001);
    const second = member(9200002);
    expect(await alertsOf(first)).toEqual([]);

    const { status } = await create(first, { collection: "sun", departureCities: ["PAR"], nights: "3,7" });
    expect(status).toBe(200);

    const alerts = await alertsOf(first);
    expect(alerts).toHaveLength(1);
    // The alert also holds a departure city and nights, yet a search by its collection alone
    // counts as a match.
    expect(hasAlertForFilters(alerts, { collection: "sun" })).toBe(true);
    expect(hasAlertForFilters(alerts, { collection: "ski" })).toBe(false);
    expect(await alertsOf(second)).toEqual([]);
  });

  it("gives a trendy destination back under d, so that the search does not match it", async () => {
    const token = member(9200003);
    await create(token, { trendyDestination: "sea" });
    const alerts = await alertsOf(token);
    expect(hasAlertForFilters(alerts, { trendyDestination: "sea" })).toBe(false);
    expect(hasAlertForFilters(alerts, { destination: "sea" })).toBe(true);
  });

  // The handler checks the session first, then the method, then the body, so the 401 row needs no
  // body and the DELETE row needs a real token to get as far as 405. A price of 800 is refused
  // because a filter value must be a text or a list of texts.
  it.each([
    ["no session", undefined, "GET", undefined, 401],
    ["no title", "member", "POST", { filters: {} }, 422],
    ["filters that are not texts", "member", "POST", { title: "t", filters: { price: 800 } }, 422],
    ["another method", "member", "DELETE", undefined, 405],
  ])("refuses %s", async (_case, who, method, body, status) => {
    // The table is built before beforeEach has made the sessions, so a row can only say that a
    // token is wanted; it is issued here.
    const token = who === undefined ? undefined : member(9200004);
    const answer = await call(method, token, body);
    expect(answer).toMatchObject({ status, json: { success: false } });
  });

  it("forgets every alert at the reset", async () => {
    const token = member(9200005);
    await create(token, {});
    await sandboxFetch(sandbox.port, `${CONTROL}/reset`, { method: "POST" });
    expect(await alertsOf(token)).toEqual([]);
  });
});
