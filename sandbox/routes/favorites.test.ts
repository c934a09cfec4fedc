/*
 * Drives the favorites, sale alert and similar sales routes over HTTP, against a sandbox started
 * anew for each test. The test cases and both route factories share one map of sale records, so
 * the ids picked at the top are ones the handlers know. Tokens come from the same sessions object
 * the routes read, which is why a test can sign a member in without a login request. Answers are
 * parsed with the app's own schemas, so a change of shape in the sandbox fails here. Failure
 * switches and resets go through the control endpoints of the same server.
 */
import { z } from "zod";

import { favoriteRecordSchema, favoritesResponseSchema } from "../../app/data/favorites/favorites.validator";
import { derivatedSalesResponseSchema } from "../../app/data/products/derivatedSales.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import { createFavoritesRoutes } from "./favorites";
import { createSaleAlertRoutes } from "./saleAlerts";
import { makeSaleRecords } from "./saleRecords";

const API = "http://www.fr.solvane.localhost:8787/api";
const CONTROL = "http://www.fr.solvane.localhost:8787/__sandbox";

/**
 * Built once and handed to both route factories below, so an id taken from it here is found by the
 * handlers.
 */
const RECORDS = makeSaleRecords();
const now = Date.now();
/**
 * A sale counts as live from its start, included, to its end, excluded. The clock is read once
 * when the module loads, so the ids stay the same for the whole run.
 */
const liveIds = [...RECORDS.values()]
  .filter((record) => Date.parse(record.startDate) <= now && Date.parse(record.endDate) > now)
  .map((record) => record.id);
/**
 * The first sale that has not started yet, for the cases that need one which exists but is not
 * live; 0 when the records hold none.
 */
const futureId = [...RECORDS.values()].find((record) => Date.parse(record.startDate) > now)?.id ?? 0;
const [first = 0, second = 0, third = 0] = liveIds;

let sandbox: SandboxServer;
let sessions: SandboxSessions;
// New sessions and new routes for each test, so no token or favorite carries over. The routes must
// get this very sessions object, or the tokens issued by the tests would be refused with 401.
beforeEach(async () => {
  sessions = new SandboxSessions();
  sandbox = await startSandbox(0, [
    createFavoritesRoutes(sessions, RECORDS),
    createSaleAlertRoutes(sessions, RECORDS),
  ]);
});
afterEach(async () => {
  // The reset is itself a request to the sandbox, so it has to come before the close. It also
  // turns off a failure switch that a test left on when it stopped halfway.
  await sandboxFetch(sandbox.port, `${CONTROL}/reset`, { method: "POST" });
  await sandbox.close();
});

/**
 * Leaves the Authorization header out altogether when no token is given, which is how the tests
 * play a signed-out visitor. The answer is parsed as JSON whatever its status, so failures can be
 * inspected too.
 */
async function call(method: string, url: string, token?: string, body?: unknown) {
  const answer = await sandboxFetch(sandbox.port, url, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

const member = (id = 9100001) => sessions.issue(id).accessToken;
/**
 * Returns the whole page, meta included, and not just ids. The envelope is parsed first and then
 * each record by its own schema, so one malformed record fails the test that lists it.
 */
const favoriteIds = async (token: string, query = "onlyLive=1&page=1&size=100") => {
  const { status, json } = await call("GET", `${API}/favorites?${query}`, token);
  expect(status).toBe(200);
  const page = favoritesResponseSchema.parse(json);
  return { ...page, data: page.data.map((record) => favoriteRecordSchema.parse(record)) };
};
const switchOn = (name: string) => call("POST", `${CONTROL}/failures/${name}`);

describe("sandbox favorites", () => {
  it("adds and removes a member's favorites, in a list that passes the app's schema", async () => {
    const token = member();
    expect((await favoriteIds(token)).data).toEqual([]);
    // The first sale is sent twice on purpose: the repeat also answers success, yet the list below
    // still holds two entries in the order they were first added.
    for (const saleId of [first, second, first]) {
      expect((await call("POST", `${API}/favorites`, token, { saleId })).json.success).toBe(true);
    }
    expect((await favoriteIds(token)).data.map((record) => record.saleId)).toEqual([first, second]);

    expect((await call("DELETE", `${API}/favorites/${first}`, token)).json.success).toBe(true);
    expect((await favoriteIds(token)).data.map((record) => record.saleId)).toEqual([second]);
    // The sale has already left the list, so removing it again answers 404 and not a silent
    // success.
    expect((await call("DELETE", `${API}/favorites/${first}`, token)).status).toBe(404);
  });

  it("keeps each member's favorites apart and forgets them at the reset", async () => {
    const [one, other] = [member(1), member(2)];
    await call("POST", `${API}/favorites`, one, { saleId: first });
    expect((await favoriteIds(other)).meta.totalCount).toBe(0);
    await call("POST", `${CONTROL}/reset`);
    expect((await favoriteIds(one)).meta.totalCount).toBe(0);
  });

  it("pages the favorites and leaves out sales not open with onlyLive", async () => {
    const token = member();
    for (const saleId of [first, second, third, futureId])
      await call("POST", `${API}/favorites`, token, { saleId });
    // Of the four favorites three are live, so pages of 2 give ceil(3 / 2) = 2 pages, and the
    // second page holds the one sale left over.
    const page = await favoriteIds(token, "onlyLive=1&page=2&size=2");
    expect(page.meta).toMatchObject({ totalCount: 3, totalPages: 2, page: 2, count: 1 });
    expect(page.data.map((record) => record.saleId)).toEqual([third]);
    // Without onlyLive the sale still to come is counted as well, hence 4.
    expect((await favoriteIds(token, "page=1&size=100")).meta.totalCount).toBe(4);
  });

  // The token is checked before the body, so the first case gets 401 although its sale id is
  // unknown too. The 422 cases rely on no record having the id 1.
  it.each([
    ["a missing token", undefined, { saleId: 1 }, 401],
    ["an unknown sale", "member", { saleId: 1 }, 422],
    ["no sale id", "member", {}, 422],
  ])("refuses an addition with %s", async (_case, who, body, status) => {
    const token = who === undefined ? undefined : member();
    expect((await call("POST", `${API}/favorites`, token, body)).status).toBe(status);
  });

  it.each([
    ["favorites-list", "GET", "favorites?page=1", undefined],
    ["favorites-add", "POST", "favorites", { saleId: first }],
    ["favorites-remove", "DELETE", `favorites/${first}`, undefined],
    ["subscriptions-list", "GET", "member/subscriptions", undefined],
    ["subscriptions-create", "POST", "catalog/subscribe-next-sale", { saleId: futureId }],
    ["similar-sales", "GET", `catalog/similar-sales/multiple?saleIds=${first}`, undefined],
  ])(
    "answers 500 while the switch %s is on, and again normally once it is off",
    async (name, method, path, body) => {
      const token = member();
      // Added before the switch goes on, so that the removal case has a favorite to delete once
      // the switch is off again.
      await call("POST", `${API}/favorites`, token, { saleId: first });
      expect((await switchOn(name)).json).toEqual({ failing: [name] });
      expect((await call(method, `${API}/${path}`, token, body)).status).toBe(500);
      await call("DELETE", `${CONTROL}/failures/${name}`);
      // The very same request now succeeds, which for the removal also shows that the forced
      // failure left the favorite in place.
      expect((await call(method, `${API}/${path}`, token, body)).status).toBe(200);
    },
  );

  it("refuses an unknown switch and turns every switch off at the reset", async () => {
    expect((await switchOn("everything")).status).toBe(404);
    await switchOn("favorites-add");
    await call("POST", `${CONTROL}/reset`);
    expect((await call("GET", `${CONTROL}/failures`)).json).toEqual({ failing: [] });
  });
});

describe("sandbox sale alerts and similar sales", () => {
  it("registers a member's alerts once each", async () => {
    const token = member();
    // The same sale twice: both requests succeed and the list read back holds it once.
    for (const saleId of [futureId, futureId]) {
      expect((await call("POST", `${API}/catalog/subscribe-next-sale`, token, { saleId })).json.success).toBe(
        true,
      );
    }
    const { json } = await call("GET", `${API}/member/subscriptions`, token);
    expect(z.array(z.number()).parse(json.data)).toEqual([futureId]);
    expect((await call("GET", `${API}/member/subscriptions`, member(7))).json.data).toEqual([]);
  });

  it("answers live similar sales other than the asked ones, the same for the same ids", async () => {
    const url = `${API}/catalog/similar-sales/multiple?culture=fr_FR&saleIds=${first},${second}`;
    const answer = derivatedSalesResponseSchema.parse((await call("GET", url, member())).json);
    // Without this check an empty answer would pass the exclusion test below.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.map((sale) => sale.id)).not.toContain(first);
    expect(derivatedSalesResponseSchema.parse((await call("GET", url, member())).json).data).toEqual(
      answer.data,
    );
  });
});
