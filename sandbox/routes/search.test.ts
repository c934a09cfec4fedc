/*
 * Drives the history routes over HTTP, from the token to the stored list, and reads the answers
 * back through the app's own validators and adapters, so both sides must agree on the format. Each
 * test gets new sessions, orders and a new server, then issues a token for a member id and posts
 * searches, opened sales, quotes or paid bookings before reading the history again. Member 9100001
 * starts with two searches and three viewed products, which several tests use as their baseline.
 * The sale records are shared, and serve both the routes and the choice of sale ids.
 */
import { saleDescription } from "./saleDescriptions";
import { buildSearchHistoryBody } from "../../app/data/history/searchHistoryBody.adapter";
import { adaptProductQuote } from "../../app/data/history/productQuote.adapter";
import { adaptSearchInputs } from "../../app/data/history/searchHistory.adapter";
import {
  historyResponseDtoSchema,
  lastSeenSchema,
  searchInputsDTOSchema,
} from "../../app/data/history/searchHistory.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { DEMO_MEMBER, SandboxSessions } from "./auth";
import { SandboxOrders } from "../booking/orders/bookingOrders";
import { makeSaleRecords } from "./saleRecords";
import { createSearchRoutes } from "./search";

/**
 * The host name selects the web service; the running server's port is passed to sandboxFetch
 * separately.
 */
const API = "http://www.fr.solvane.localhost:8787/api";
const CONTROL = "http://www.fr.solvane.localhost:8787/__sandbox";
/**
 * Made once for the file and handed to the routes, so an id picked from here by template is one
 * the routes know.
 */
const RECORDS = makeSaleRecords();

let sandbox: SandboxServer;
let sessions: SandboxSessions;
let orders: SandboxOrders;
// The routes are created anew with their sessions and orders, so a search saved for 9100001 in one
// test does not change the seeded counts the next one expects.
beforeEach(async () => {
  sessions = new SandboxSessions();
  orders = new SandboxOrders();
  sandbox = await startSandbox(0, [createSearchRoutes(sessions, RECORDS, orders)]);
});
afterEach(() => {
  // Restores the clock here rather than in the test that holds it still, so that a failed
  // expectation there cannot leave later tests on a frozen date.
  jest.useRealTimers();
  // Returned so that Jest waits for the server to close before the next test starts one.
  return sandbox.close();
});

/**
 * Sends one request and gives back its status with the parsed body. A text body goes out
 * untouched, which lets a test send broken JSON such as "{", while other values are serialised.
 * Leaving the token undefined leaves the Authorization header out altogether.
 */
async function call(method: string, path: string, accessToken: string | undefined, body?: unknown) {
  const answer = await sandboxFetch(sandbox.port, `${API}/${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` }),
    },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  // The cast checks nothing at run time; tests that look into the data parse it with a schema or
  // compare it whole.
  return { status: answer.status, json: JSON.parse(answer.body) as { success: boolean; data: unknown } };
}

/**
 * Reads a member's history as the app would, failing at once on another status or a shape the
 * schema refuses. Products stay loosely typed here, hence the separate lastSeenSchema parse in the
 * tests.
 */
const readHistory = async (token: string, culture = "en_GB") => {
  const { status, json } = await call("GET", `history?culture=${culture}`, token);
  expect(status).toBe(200);
  return historyResponseDtoSchema.parse(json.data);
};

describe("sandbox history", () => {
  it("answers searches and recently viewed products that pass the app's schemas", async () => {
    const { accessToken } = sessions.issue(9100001);
    const history = await readHistory(accessToken);
    expect(searchInputsDTOSchema.safeParse(history.searchInputs).success).toBe(true);
    // Order counts: the labels must come in the order the history lists them.
    expect(adaptSearchInputs(history.searchInputs).map((input) => input.label)).toEqual([
      "Orvane",
      "Sun and beach",
    ]);
    const products = history.products.map((product) => lastSeenSchema.parse(product));
    expect(products.map((product) => product.template)).toEqual(["HOTEL_TRANSPORT", "HOTEL", "RENT"]);
    // The quote sits on the first seeded product; the adapter must turn it into the values a
    // booking form starts from, with numbers for nights and adults but texts for the ages and the
    // package.
    const [quoted] = products;
    expect(quoted?.quote && adaptProductQuote(quoted.quote)).toEqual({
      startDate: "2027-02-13",
      duration: 3,
      departureCity: "ORV",
      withTransport: true,
      adults: 2,
      childrenAges: ["7", "0"],
      packageId: "3",
    });
  });

  it("refuses a request without a known token", async () => {
    // One call has no token and the other an unknown one; reading and writing are both guarded.
    expect((await call("GET", "history", undefined)).status).toBe(401);
    expect((await call("POST", "history/search", "made-up-token", {})).status).toBe(401);
  });

  it("saves a search first in the member's history, and only in that member's", async () => {
    const member = sessions.issue(9100001).accessToken;
    const other = sessions.issue(9100002).accessToken;
    // Built by the app's own function, so the test covers the round trip: the filters must come
    // back from the adapter exactly as they went in.
    const body = buildSearchHistoryBody({ touristicArea: "alps", nights: "3,7", maxPrice: 900 });
    const saved = await call("POST", "history/search", member, body);
    expect(saved).toMatchObject({ status: 200, json: { success: true } });

    const [first] = adaptSearchInputs((await readHistory(member)).searchInputs);
    // The label here is the bare value "alps", whereas an area such as "eu.vd.coast" reads as
    // "Valdorie coast" in the language test below.
    expect(first).toEqual({
      filters: { touristicArea: "alps", nights: "3,7", maxPrice: 900 },
      label: "alps",
    });
    expect((await readHistory(other)).searchInputs).toEqual([]);
  });

  it("seeds the demo member's past alone: any other member starts with an empty history", async () => {
    // Any id other than the demo member's would do; the offset keeps it different whatever that id
    // is.
    const newcomer = sessions.issue(DEMO_MEMBER.id + 40).accessToken;
    expect(await readHistory(newcomer)).toEqual({ searchInputs: [], products: [] });
  });

  it("takes a sale's quote out of the history once its booking is paid, and keeps the sale viewed", async () => {
    const token = sessions.issue(DEMO_MEMBER.id).accessToken;
    // The baseline both later reads are compared with, taken before any booking exists.
    const quotedBefore = (await readHistory(token)).products.map((product) => lastSeenSchema.parse(product));
    const [quoted] = quotedBefore.filter((product) => product.quote !== undefined);
    const saleId = quoted?.id ?? 0;
    const booking = orders.take({
      saleId,
      saleName: "Sale",
      total: { amount: 100_000, currency: "EUR" },
      travelers: { adults: 2, children: 0, infants: 0 },
      departureDate: "2027-02-13",
      nights: 3,
      memberId: DEMO_MEMBER.id,
    });
    // Paying another member's booking of the sale leaves this member's quote.
    orders.pay(orders.take({ ...booking, memberId: DEMO_MEMBER.id + 1 }).reference, "tx-other");
    // At this point the member's own booking is taken but not paid, so this also shows that an
    // unpaid booking leaves the quote in place.
    expect((await readHistory(token)).products.map((product) => lastSeenSchema.parse(product))).toEqual(
      quotedBefore,
    );
    orders.pay(booking.reference, "tx-paid");
    const after = (await readHistory(token)).products.map((product) => lastSeenSchema.parse(product));
    // Same ids in the same order: paying removes the quote without moving or dropping the sale.
    expect(after.map(({ id }) => id)).toEqual(quotedBefore.map(({ id }) => id));
    expect(after.find(({ id }) => id === saleId)).toEqual(expect.objectContaining({ id: saleId }));
    expect(after.find(({ id }) => id === saleId)).not.toHaveProperty("quote");
  });

  // The expected labels run from the newest search to the oldest, the reverse of the order they
  // are saved in below: the collection "sb", saved last, gives "Sun and beach" first, and the
  // search without filters, saved first, gives "All sales" last.
  it.each([
    ["fr_FR", ["Soleil et plage", "Côte de Valdorie", "Lacs et montagnes", "Belmire", "Toutes les ventes"]],
    ["de_DE", ["Sonne und Strand", "Küste von Valdorie", "Seen und Berge", "Belmire", "Alle Angebote"]],
    ["es_ES", ["Sol y playa", "Costa de Valdorie", "Lagos y montañas", "Belmire", "Todas las ventas"]],
    ["it_IT", ["Sole e mare", "Costa di Valdorie", "Laghi e montagne", "Belmire", "Tutte le vendite"]],
    ["en_GB", ["Sun and beach", "Valdorie coast", "Lakes and mountains", "Belmire", "All sales"]],
  ])(
    "labels each search by what was searched, in the language it is read in (%s)",
    async (culture, labels) => {
      const token = sessions.issue(9100003).accessToken;
      const searches = [
        {},
        { destination: "eu.vd.r35.belmire" },
        { trendyDestination: "td-lakes" },
        { touristicArea: "eu.vd.coast" },
        { collection: "sb" },
      ];
      // Awaited one by one, since the order of arrival decides the order of the list. No culture
      // is sent here, only on the read, so the labels have to be made when the history is read.
      for (const filters of searches)
        await call("POST", "history/search", token, buildSearchHistoryBody(filters));
      const history = await readHistory(token, culture);
      // The app shows the first three; the history keeps five.
      expect(
        searchInputsDTOSchema.parse(history.searchInputs).map((input) => input.searchInputLabel),
      ).toEqual(labels);
    },
  );

  // One label for each filter, in the order the filters were sent. The lower price of 0 is not
  // mentioned, so 0 to 900 reads as "Up to 900 €", and a single child takes the singular.
  it.each([
    [
      "fr_FR",
      ["Du 13/02 au 20/02", "2 adultes, 1 enfant", "Orvane, Belmire", "5 à 7 nuits", "Jusqu'à 900 €"],
    ],
    [
      "de_DE",
      ["Vom 13.02. bis 20.02.", "2 Erwachsene, 1 Kind", "Orvane, Belmire", "5 bis 7 Nächte", "Bis 900 €"],
    ],
    [
      "en_GB",
      ["From 13/02 to 20/02", "2 adults, 1 child", "Orvane, Belmire", "5 to 7 nights", "Up to 900 €"],
    ],
  ])("labels a saved search's filters in words (%s)", async (culture, labels) => {
    const token = sessions.issue(9100004).accessToken;
    const body = {
      filters: [
        { name: "departureDate", value: { min: "20270213", max: "20270220" } },
        { name: "capacity", value: { adults: { count: "2" }, kids: { count: "1", ages: ["4"] } } },
        { name: "departureCities", value: ["ORV", "BLM"] },
        { name: "nights", value: { min: "5", max: "7" } },
        { name: "prices", value: { min: "0", max: "900" } },
      ],
    };
    await call("POST", "history/search", token, body);
    const [saved] = (await readHistory(token, culture)).searchInputs;
    // Each filter may carry more fields than its label, but the list must have exactly as many
    // entries as there are labels.
    expect(saved).toMatchObject({ filters: labels.map((label) => ({ label })) });
  });

  // The first body is a text, which the helper sends as it is; the others are valid JSON of the
  // wrong shape.
  it.each([
    ["a body that is no JSON", "{"],
    ["a list", []],
    ["an unknown main filter", { mainFilter: { name: "City", value: "x" } }],
    ["filters that are no list", { filters: { name: "nights" } }],
  ])("refuses %s with 422 and keeps the history", async (_case, body) => {
    const token = sessions.issue(9100001).accessToken;
    expect((await call("POST", "history/search", token, body)).status).toBe(422);
    // Two is the seeded count, so nothing was added and nothing was lost.
    expect((await readHistory(token)).searchInputs).toHaveLength(2);
  });

  it("puts an opened sale first among the viewed products, once, and only for that member", async () => {
    const member = sessions.issue(9100001).accessToken;
    const other = sessions.issue(9100002).accessToken;
    // The seeded products are of the templates HOTEL_TRANSPORT, HOTEL and RENT, so a TOUR sale is
    // new to this history.
    const [openedId] = [...RECORDS.values()]
      .filter((record) => record.template === "TOUR")
      .map(({ id }) => id);
    // The second round opens the same sale again, which must not list it twice. Both answers hold
    // just the opened sale, not the whole history.
    for (let round = 0; round < 2; round += 1) {
      const { status, json } = await call("POST", "history/product", member, { saleId: openedId });
      expect(status).toBe(200);
      expect(
        lastSeenSchema
          .array()
          .parse(json.data)
          .map(({ id }) => id),
      ).toEqual([openedId]);
    }
    const viewed = (await readHistory(member)).products.map((product) => lastSeenSchema.parse(product).id);
    expect(viewed.filter((id) => id === openedId)).toHaveLength(1);
    expect(viewed[0]).toBe(openedId);
    expect((await readHistory(other)).products).toEqual([]);
  });

  // Both routes answer with the sale they recorded, so the line must follow the culture of the
  // POST itself, without a later read of the history.
  it.each([
    ["history/product", { saleId: 930001 }],
    [
      "history/quote",
      {
        saleId: 930001,
        offerId: 1,
        nights: 3,
        departureCity: "ORV",
        departureDate: "2027-01-20",
        adults: 2,
        kids: 0,
        kids_ages: [],
        babies: 0,
      },
    ],
  ])("answers %s with the sale's line in the member's language", async (path, body) => {
    const token = sessions.issue(9100005).accessToken;
    const { json } = await call("POST", `${path}?culture=de_DE`, token, body);
    const [answered] = lastSeenSchema.array().parse(json.data);
    // The history's title holds the sale's description line, not its name. For 930001 that is kind
    // 1, setting 1 and 3 + (132857 % 3) = 5 stars: "Spa-Resort 5★ in der Altstadt".
    expect(answered?.title).toBe(saleDescription(930001, "de"));
  });

  // Unlike a malformed search, these are not refused with an error: the answer is an empty list of
  // products.
  it.each([
    ["an unknown sale", { saleId: 1 }],
    ["a body without a sale", {}],
  ])("answers no product for %s and keeps the history", async (_case, body) => {
    const token = sessions.issue(9100001).accessToken;
    expect((await call("POST", "history/product", token, body)).json.data).toEqual([]);
    expect((await readHistory(token)).products).toHaveLength(3);
  });

  it("puts a quoted sale first with its quote, and refuses a malformed quote", async () => {
    const token = sessions.issue(9100001).accessToken;
    const [quotedId] = [...RECORDS.values()]
      .filter((record) => record.template === "HOTEL")
      .map(({ id }) => id);
    // A complete quote, used again below with one field changed at a time so that each refusal has
    // a single cause.
    const quote = {
      saleId: quotedId,
      offerId: 48213,
      nights: 3,
      departureCity: "XXX",
      departureDate: "2027-05-14",
      adults: 2,
      kids: 0,
      kids_ages: [],
      babies: 1,
    };
    const { status, json } = await call("POST", "history/quote", token, quote);
    expect(status).toBe(200);
    expect(
      lastSeenSchema
        .array()
        .parse(json.data)
        .map(({ id }) => id),
    ).toEqual([quotedId]);
    const [first] = (await readHistory(token)).products;
    expect(lastSeenSchema.parse(first).id).toBe(quotedId);
    // The offer id and the party's counts are sent as numbers and come back as texts, while nights
    // stays a number.
    expect(first).toMatchObject({
      quote: { offerId: "48213", nights: 3, pax: { config: { a: "2", e: "0", b: "1" } } },
    });
    // Opening the quoted sale again, as the quote card does, keeps its quote.
    await call("POST", "history/product", token, { saleId: quotedId });
    const [reopened] = (await readHistory(token)).products;
    expect(reopened).toMatchObject({ id: String(quotedId), quote: { offerId: "48213" } });
    // A number where the city's text belongs is malformed and refused, whereas a well-formed quote
    // for an unknown sale, on the next line, gets an empty list.
    expect((await call("POST", "history/quote", token, { ...quote, departureCity: 7 })).status).toBe(422);
    expect((await call("POST", "history/quote", token, { ...quote, saleId: 1 })).json.data).toEqual([]);
  });

  it("forgets the quotes at the sandbox's reset", async () => {
    // The history's sale dates are read from the clock at each answer: held still, the two reads
    // compare equal even when a second turns between them.
    // Everything but the date runs as it does, for the sandbox's server and its clients.
    jest.useFakeTimers({
      doNotFake: [
        "hrtime",
        "nextTick",
        "performance",
        "queueMicrotask",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "setImmediate",
        "clearImmediate",
        "setInterval",
        "clearInterval",
        "setTimeout",
        "clearTimeout",
      ],
      now: Date.now(),
    });
    const token = sessions.issue(9100001).accessToken;
    // Read after the clock is held, so that the dates in it match those of the read after the
    // reset.
    const seeded = await readHistory(token);
    const [saleId] = [...RECORDS.values()]
      .filter((record) => record.template === "HOTEL")
      .map(({ id }) => id);
    const quote = { saleId, offerId: 48213, nights: 3, departureCity: "XXX", departureDate: "2027-05-14" };
    await call("POST", "history/quote", token, { ...quote, adults: 3, kids: 0, kids_ages: [], babies: 0 });
    // Makes sure the quote was there first; without this the final comparison would also pass if
    // quotes were never stored.
    expect((await readHistory(token)).products[0]).toMatchObject({ quote: { offerId: "48213" } });
    await sandboxFetch(sandbox.port, `${CONTROL}/reset`, { method: "POST" });
    // The token issued before the reset still reads the history, which is back to its seeded state
    // rather than empty.
    expect(await readHistory(token)).toEqual(seeded);
  });

  it("fails the quote record while its switch is on", async () => {
    const token = sessions.issue(9100001).accessToken;
    await sandboxFetch(sandbox.port, `${CONTROL}/failures/history-quote`, { method: "POST" });
    try {
      // The body is an empty object, which lacks all of a quote's fields, yet the forced failure
      // gives 500 and not the 422 of a malformed quote.
      expect((await call("POST", "history/quote", token, {})).status).toBe(500);
    } finally {
      // Turned off even when the expectation fails, because a switch left on would make later
      // calls to this route fail as well.
      await sandboxFetch(sandbox.port, `${CONTROL}/failures/history-quote`, { method: "DELETE" });
    }
  });

  it("fails the opened-sale record while its switch is on", async () => {
    const token = sessions.issue(9100001).accessToken;
    await sandboxFetch(sandbox.port, `${CONTROL}/failures/history-product`, { method: "POST" });
    try {
      expect((await call("POST", "history/product", token, { saleId: 910001 })).status).toBe(500);
    } finally {
      // As with the quote's switch, the cleanup must not depend on the expectation passing.
      await sandboxFetch(sandbox.port, `${CONTROL}/failures/history-product`, { method: "DELETE" });
    }
  });
});
