/*
 * Asks the server calendar route questions over HTTP and checks its answers against the records
 * the availabilities route lists for the same sale. One sandbox is started before the first test
 * and serves them all. Most tests first fetch the package ids of a block, put them into a
 * question, post it and pass the answer through the app's own validator. The refusals and the
 * failure switch are checked by status alone.
 */
import { fixtureProductId, LARGE_PRODUCT_ID } from "../../fixtures/products/catalogProduct.factory";
import { validateResolvedCalendarResponse } from "../../app/features/booking/engine/calendar/resolvedCalendar.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { createAvailabilityRoutes } from "./availabilities";
import { createServerCalendarRoutes } from "./serverCalendar";

const BACKEND = "http://catalog-backend.solvane.localhost:8787";
const HOTEL = fixtureProductId("HOTEL");

let sandbox: SandboxServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so each request has to read sandbox.port. Both route
  // sets are needed, since the price test compares the calendar with the availabilities.
  sandbox = await startSandbox(0, [createServerCalendarRoutes(), createAvailabilityRoutes()]);
});
afterAll(() => sandbox.close());

const calendarPath = (productId: number | string) =>
  `/catalog/v2/products/${productId}/offer-blocks/calendar`;

/**
 * A string body is sent as it stands, which lets a test post broken JSON such as "{"; anything
 * else is serialised first.
 */
async function post(path: string, body: unknown) {
  const answer = await sandboxFetch(sandbox.port, `${BACKEND}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as unknown };
}

interface Row {
  startDate: string;
  nights: number;
  status: number;
  stock: number;
  packageId?: number;
  departureAirportCode?: string;
  bestPrice: { amount: number };
}

/**
 * The high limit is there to get the records in one answer, as a record left out would be missing
 * from the minimum the price test works out.
 */
async function availabilityRecords(productId: number): Promise<Row[]> {
  const answer = await sandboxFetch(
    sandbox.port,
    `${BACKEND}/catalog/v2/products/${productId}/availabilities?limit=10000`,
  );
  return (JSON.parse(answer.body) as { data: Row[] }).data;
}

/**
 * Ids are turned into texts because the calendar refuses a list that holds anything else. The
 * limit of 100 stays below the 200 ids one question may carry.
 */
async function packageIdsOf(productId: number, blockNumber: number): Promise<string[]> {
  const answer = await sandboxFetch(
    sandbox.port,
    `${BACKEND}/catalog/v2/products/${productId}/packages?blockNumber=${blockNumber}&limit=100`,
  );
  return (JSON.parse(answer.body) as { data: { id: unknown }[] }).data.map(({ id }) => String(id));
}

/**
 * Without a departure code the field is left out altogether, because spreading false adds nothing,
 * and the route then counts records from every departure.
 */
const question = (eligiblePackageIds: string[], departureCode?: string) => ({
  blockNumber: 1,
  eligiblePackageIds,
  pax: { adults: 2, minorAges: [8] },
  ...(departureCode !== undefined && { departureCode }),
});

describe("sandbox server calendar", () => {
  it.each([
    ["a fixture sale", HOTEL],
    ["the large sale", LARGE_PRODUCT_ID],
  ])("answers %s in the form the app validates, with a complete coverage", async (_case, productId) => {
    const ids = await packageIdsOf(productId, 1);
    const { status, json } = await post(calendarPath(productId), question(ids));
    expect(status).toBe(200);
    const response = validateResolvedCalendarResponse(json);
    expect(response.dates.length).toBeGreaterThan(0);
    expect(response.meta.coverage?.complete).toBe(true);
  });

  it("prices each available cell at its cheapest bookable availability, from the departure asked", async () => {
    const ids = await packageIdsOf(HOTEL, 1);
    const response = validateResolvedCalendarResponse(
      (await post(calendarPath(HOTEL), question(ids, "XXX"))).json,
    );
    const records = await availabilityRecords(HOTEL);
    const cell = response.dates[0]?.durations.find((entry) => entry.status === "AVAILABLE");
    const date = response.dates[0]?.date;
    expect(cell).toBeDefined();
    // The same conditions the route applies, written out again: "XXX" keeps records without an
    // airport code, and status 1 with stock above 0 makes one bookable.
    const bookable = records.filter(
      (record) =>
        record.startDate === date &&
        record.nights === cell?.nights &&
        record.departureAirportCode === undefined &&
        record.status === 1 &&
        record.stock > 0 &&
        true,
    );
    expect(cell?.bestPrice?.amount).toBe(Math.min(...bookable.map((record) => record.bestPrice.amount)));
    expect(cell?.departureCodes).toEqual(["XXX"]);
  });

  // No record belongs to package "1", so no cell is built, yet the answer is still valid and has
  // status 200.
  it("gives an empty strict answer for packages the sale does not have", async () => {
    const response = validateResolvedCalendarResponse(
      (await post(calendarPath(HOTEL), question(["1"]))).json,
    );
    expect(response).toMatchObject({ durations: [], months: [], dates: [], strict: true });
  });

  // The 201 ids are one over the limit. The unknown sale gets 404 because the sale is looked up
  // before the body is read.
  it.each([
    ["an unknown sale", calendarPath(1), question(["1"]), 404],
    ["a body that is not JSON", calendarPath(HOTEL), "{", 400],
    [
      "too many package ids",
      calendarPath(HOTEL),
      question(Array.from({ length: 201 }, (_, i) => String(i))),
      400,
    ],
    ["a party without adults", calendarPath(HOTEL), { ...question(["1"]), pax: { minorAges: [] } }, 400],
  ])("refuses %s", async (_case, path, body, expected) => {
    expect((await post(path, body)).status).toBe(expected);
  });

  it("fails while its failure switch is on", async () => {
    const ids = await packageIdsOf(HOTEL, 1);
    const on = await sandboxFetch(sandbox.port, `${BACKEND}/__sandbox/failures/resolved-calendar`, {
      method: "POST",
    });
    expect(on.status).toBe(200);
    expect((await post(calendarPath(HOTEL), question(ids))).status).toBe(500);
    // Switching the failure off again lets the last request show that the same question succeeds
    // once more.
    await sandboxFetch(sandbox.port, `${BACKEND}/__sandbox/failures/resolved-calendar`, { method: "DELETE" });
    expect((await post(calendarPath(HOTEL), question(ids))).status).toBe(200);
  });
});
