/*
 * Drives the connector against scripted answers and checks both the requests it sends and the rows
 * it returns. Each test queues pages or a failure, calls the connector once per script, then looks
 * at the calls, the rows or the error. The cases cover how paging goes on and ends, pages that
 * repeat, and which failures raise or are recorded. Error recording is replaced by a fake so that
 * its calls can be counted.
 */
import { EmptyCatalogAnswerError } from "@/domain/configuratorErrors";
import { Environment } from "@/state/environment/environment";
import { answerPages, httpFailure, page } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import { trackBp0ApiError } from "@/features/booking/engine/bp0ApiError.service";
import { saleAvailabilitiesConnector } from "./saleAvailabilities.connector";

// Jest hoists this above the imports, so the connector receives the fake too.
jest.mock("@/features/booking/engine/bp0ApiError.service", () => ({
  trackBp0ApiError: jest.fn(async () => undefined),
}));

const PATH = "catalog/v2/products/910002/availabilities";
/**
 * With no block or package, two records of one start date share a merge key, and the room stock
 * tells them apart.
 */
const record = (startDate: string, stock = 1) => ({
  startDate,
  endDate: "2027-04-30",
  nights: 7,
  departureAirportCode: "ORV",
  accommodationStocks: [{ accommodationId: "h1", rooms: [{ roomId: "r1", stock }] }],
});
/**
 * One shared object, so that tests can check that this very error is passed on.
 */
const failure = httpFailure(500);

afterEach(() => {
  jest.restoreAllMocks();
  // The fake lives as long as the module, so its calls are cleared here for each test to count
  // from zero.
  jest.mocked(trackBp0ApiError).mockClear();
});

describe("saleAvailabilitiesConnector", () => {
  it("follows the cursors, with the culture and the page limit, and no cursor at first", async () => {
    const get = answerPages(
      page([record("2027-03-10")], { hasNextPage: true, nextCursor: "c1" }),
      page([record("2027-03-11")], { hasNextPage: false, nextCursor: null }),
    );
    const rows = await saleAvailabilitiesConnector({ productId: 910002, culture: "it_IT" });
    // Comparing the whole list of calls pins their order and number as well as their parameters.
    expect(get.mock.calls).toEqual([
      [PATH, { params: { culture: "it_IT", limit: 10000 } }],
      [PATH, { params: { culture: "it_IT", limit: 10000, cursor: "c1" } }],
    ]);
    expect(rows.map((row) => row.startDate)).toEqual(["2027-03-10", "2027-03-11"]);
  });

  it("asks in the build's default culture when given none", async () => {
    const get = answerPages(page([]));
    await saleAvailabilitiesConnector({ productId: 910002 });
    expect(get).toHaveBeenCalledWith(PATH, {
      params: expect.objectContaining({ culture: Environment.defaultCulture }),
    });
  });

  // Both signals are needed to go on: a usable cursor and a hasNextPage that is true itself, not
  // the text "true".
  it.each([
    ["a next page without a cursor", { hasNextPage: true }],
    ["a next page with an empty cursor", { hasNextPage: true, nextCursor: "" }],
    ["a cursor but no next page", { hasNextPage: "true", nextCursor: "c1" }],
  ])("stops after %s", async (_case, meta) => {
    const get = answerPages(page([record("2027-03-10")], meta));
    await expect(saleAvailabilitiesConnector({ productId: 910002 })).resolves.toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The second request is sent with c1 and its answer names c1 again. Following it would ask for
  // the same page over and over.
  it("stops at a repeated cursor, keeping the records of that page", async () => {
    const get = answerPages(
      page([], { hasNextPage: true, nextCursor: "c1" }),
      page([record("2027-03-10", 2)], { hasNextPage: true, nextCursor: "c1" }),
    );
    const rows = await saleAvailabilitiesConnector({ productId: 910002 });
    expect(get).toHaveBeenCalledTimes(2);
    expect(rows).toHaveLength(1);
  });

  // The second page has a new cursor but the same record, so it is fetched and then left out: 2 +
  // 3 = 5, where counting it would give 7.
  it("counts the stocks of a page that arrived twice once, and those of distinct records of a key each", async () => {
    answerPages(
      page([record("2027-03-10", 2)], { hasNextPage: true, nextCursor: "c1" }),
      page([record("2027-03-10", 2)], { hasNextPage: true, nextCursor: "c2" }),
      page([record("2027-03-10", 3)], { hasNextPage: false }),
    );
    const [merged] = await saleAvailabilitiesConnector({ productId: 910002 });
    expect(merged?.accommodationStocks).toEqual({ h1: { r1: 5 } });
  });

  // The caller gets a shortened list and no error; the record of the failure is the only sign of
  // the lost page.
  it("returns the rows received when a later page fails, recording the failure once", async () => {
    answerPages(page([record("2027-03-10")], { hasNextPage: true, nextCursor: "c1" }), failure);
    await expect(saleAvailabilitiesConnector({ productId: 910002 })).resolves.toHaveLength(1);
    expect(trackBp0ApiError).toHaveBeenCalledTimes(1);
    expect(trackBp0ApiError).toHaveBeenCalledWith({
      endpoint: "availabilities",
      productId: 910002,
      error: failure,
    });
  });

  it("raises a failed first page after recording it", async () => {
    answerPages(failure);
    await expect(saleAvailabilitiesConnector({ productId: 910002 })).rejects.toBe(failure);
    expect(trackBp0ApiError).toHaveBeenCalledTimes(1);
  });

  // The two bodies part ways: an empty one raises, while a text one counts as a page with no
  // records. Neither is a failed request, so nothing is recorded.
  it("fails an empty body without an error record, and ends the paging on a text body", async () => {
    answerPages({ data: "" });
    await expect(saleAvailabilitiesConnector({ productId: 910002 })).rejects.toBeInstanceOf(
      EmptyCatalogAnswerError,
    );
    answerPages({ data: "<html>maintenance</html>" });
    await expect(saleAvailabilitiesConnector({ productId: 910002 })).resolves.toEqual([]);
    expect(trackBp0ApiError).not.toHaveBeenCalled();
  });
});
