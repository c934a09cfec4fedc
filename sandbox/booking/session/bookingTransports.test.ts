/*
 * Drives the transport calls of a sandbox booking from the outside: every test starts its own
 * session, then lists, pages, filters or selects transport and reads the answers back. The `start`
 * and `transports` helpers carry the shared path and check status codes, and list answers are also
 * held against two schemas. Paging, filters, the held offer and its bags live in the session, so
 * the order of calls within a test matters. The failure tests first switch on a fault with a count
 * of 1, which the next matching call uses up.
 */
import type { z } from "zod";

import { initializeRequestFixture } from "../../../fixtures/booking/bookingRequests.fixture";
import { summarizeContractIssues } from "../../../app/data/booking/bookingContractIssues.rules";
import { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import { TransportOffersContract } from "../../../app/data/booking/transportContract.validator";
import { TransportOffersResponse } from "../../../app/data/booking/transportOffers.validator";
import { fixtureProductId } from "../../../fixtures/products/catalogProduct.factory";
import { onBookableDay } from "../../testing/bookableRequest";
import { BOOKING_API, bookingApiPerTest } from "../../testing/bookingApiPerTest";
import { sandboxFetch } from "../../testing/sandboxClient";
import { BOOKING_SWITCHES_PATH } from "../bookingApi";
import { TRANSPORT_PAGE_SIZE } from "./bookingTransports";

/**
 * `departureLocationId` is what gives the session its transport: the stay-only case below drops
 * that one field and has its transport calls refused.
 */
const WITH_TRANSPORT = onBookableDay({
  ...initializeRequestFixture,
  productId: fixtureProductId("HOTEL_TRANSPORT"),
  nights: 3,
  departureLocationId: "ORV",
});

const api = bookingApiPerTest();
const { call } = api;

/**
 * Compares issue summaries instead of a success flag, so a failing test prints which fields broke
 * the schema. A payload that parses has no error, and its empty issue list gives the expected
 * summary.
 */
function expectContract(schema: z.ZodType, payload: unknown) {
  const issues = schema.safeParse(payload).error?.issues ?? [];
  expect(summarizeContractIssues(issues)).toBe(summarizeContractIssues([]));
}

type List = z.infer<typeof TransportOffersResponse>;
type Session = z.infer<typeof BookingSessionContract>;

/**
 * Without a suffix this is the plain GET, which puts every list back to page one without filters;
 * a suffix such as ":filter" or ":showMore" makes it a POST that changes the session's list state.
 * The cast at the end is only reached once both schemas have accepted the payload.
 */
async function transports(sessionId: string, suffix = "", body?: unknown): Promise<List> {
  const answer = await call(
    suffix === "" ? "GET" : "POST",
    `/booking-sessions/${sessionId}/transports${suffix}`,
    body,
  );
  expect(answer.status).toBe(200);
  expectContract(TransportOffersResponse, answer.json);
  expectContract(TransportOffersContract, answer.json);
  return answer.json as List;
}

/**
 * Stops at anything but a 201, so a broken initialization shows up here and not as a puzzling
 * failure later in a test.
 */
async function start(input: object = WITH_TRANSPORT): Promise<Session> {
  const created = await call("POST", "/booking-sessions:initialize", input);
  expect(created.status).toBe(201);
  return created.json as Session;
}

describe("the transport of a sandbox booking", () => {
  it("lists made-up flights and trains in pages, counted, with their segments and carriers", async () => {
    const { sessionId, transport } = await start();
    const first = await transports(sessionId);
    const flights = first.meta?.lists.flights;
    expect(first.flights).toHaveLength(TRANSPORT_PAGE_SIZE);
    expect(flights).toMatchObject({ resultCount: TRANSPORT_PAGE_SIZE, page: 1 });
    // The timetable makes 192 flight offers whatever the session id, because the random draws
    // touch times and prices but not the number of offers.
    expect(flights?.totalCount).toBeGreaterThan(2 * TRANSPORT_PAGE_SIZE);
    expect(first.trains?.length).toBeGreaterThan(0);
    expect(first.flights?.[0]).toMatchObject({ included: true, selected: true, price: { amount: 0 } });
    expect(transport?.selection.offerId).toBe(first.flights?.[0]?.id);
    // An answer carries only the segments its own offers use, so each id named by an itinerary
    // must resolve in that same answer.
    const segmentIds = [...(first.flights ?? []), ...(first.trains ?? [])].flatMap((offer) =>
      (offer.itineraries ?? []).flatMap((itinerary) => itinerary.segmentIds ?? []),
    );
    expect(segmentIds.every((id) => first.segments?.[id] !== undefined)).toBe(true);
    expect(first.dictionaries?.carriers?.map((carrier) => carrier.name)).toContain("Zéphyr Air");
    expect(first.flights?.some((offer) => (offer.relatedCabinTypeOffers ?? []).length > 0)).toBe(true);
    expect(first.flights?.[0]?.co2?.value).toBeGreaterThan(0);

    // Returns offers 9 to 16 alone, while `resultCount` counts everything shown so far: 2 pages of
    // 8 make 16.
    const second = await transports(sessionId, ":showMore", { list: "flights" });
    expect(second.flights?.map((offer) => offer.id)).not.toContain(first.flights?.[0]?.id);
    expect(second.meta?.lists.flights.resultCount).toBe(2 * TRANSPORT_PAGE_SIZE);
  });

  it("narrows a list by carrier and stops, with the filtered count", async () => {
    const { sessionId } = await start();
    // Q7 flies outbound times 1 and 10 nonstop. Each pairs with 6 nonstop returns into 6 economy,
    // 3 business and 1 premium offers, so 20 of 192 pass and the first 8 are served.
    const direct = await transports(sessionId, ":filter", {
      list: "flights",
      filters: { companies: ["Q7"], stopOver: [0] },
    });
    const counts = direct.meta?.lists.flights;
    expect(counts?.filteredCount).toBeLessThan(counts?.totalCount ?? 0);
    expect(direct.flights?.length).toBe(Math.min(counts?.filteredCount ?? 0, TRANSPORT_PAGE_SIZE));
    for (const offer of direct.flights ?? []) {
      const segments = (offer.itineraries ?? []).map((itinerary) => itinerary.segmentIds ?? []);
      expect(segments.every((ids) => ids.length === 1)).toBe(true);
      // Reads the outbound segment only, since the carrier filter looks at the outbound leg; the
      // return may be flown by another carrier.
      expect(direct.segments?.[segments[0]?.[0] ?? ""]?.carrierCode).toBe("Q7");
    }
  });

  it("selects an offer repriced with its bags cleared, then sells the bags its fare allows", async () => {
    const { sessionId, pricing } = await start();
    const list = await transports(sessionId);
    // Business is left out because its checked bag costs 4500, not the 3500 expected below. The
    // search lands on the premium version of the first journey, with a supplement of 14000.
    const dearer = list.flights?.find(
      (offer) => (offer.price?.amount ?? 0) > 0 && offer.id?.endsWith("-biz") === false,
    );
    const chosen = await call("POST", `/booking-sessions/${sessionId}/transports:select`, {
      offerId: dearer?.id,
    });
    expectContract(BookingSessionContract, chosen.json);
    const session = chosen.json as Session;
    expect(session.transport?.selection.offerId).toBe(dearer?.id);
    // The starting offer costs 0, so the total rises by exactly the new offer's supplement.
    expect(session.pricing?.total?.amount).toBe((pricing?.total?.amount ?? 0) + (dearer?.price?.amount ?? 0));
    expect(session.transport?.luggages.purchasable.checkedBags?.price.amount).toBe(3500);

    const bags = await call("POST", `/booking-sessions/${sessionId}/transports/luggages:select`, {
      checkedBags: 1,
    });
    expectContract(BookingSessionContract, bags.json);
    const withBags = bags.json as Session;
    expect(withBags.transport?.luggages).toMatchObject({
      selection: { checkedBags: 1, largeCabinBag: 0 },
      price: { amount: 3500 },
      includedSummary: { small: 1, largeCabinBag: 0, checkedBags: 0 },
    });
    expect(withBags.pricing?.total?.amount).toBe((session.pricing?.total?.amount ?? 0) + 3500);

    // Choosing the offer already held still clears its bags, because a selection resets them
    // without comparing ids.
    const again = await call("POST", `/booking-sessions/${sessionId}/transports:select`, {
      offerId: dearer?.id,
    });
    expect((again.json as Session).transport?.luggages.selection).toEqual({
      checkedBags: 0,
      largeCabinBag: 0,
    });
  });

  // The first case passes the contract and fails on the party limit, hence 422; the other two
  // break the body's shape, hence 400. An empty body is refused before it reaches
  // `selectLuggages`, which would take it as no change.
  it.each([
    [
      "too many bags",
      { checkedBags: 9 },
      422,
      "At most 3 bag(s) of each type can be selected: one per adult and child.",
    ],
    [
      "an extra key",
      { checkedBags: 1, suitcase: 1 },
      400,
      "The request body breaks the booking API's contract",
    ],
    ["no count", {}, 400, "The request body breaks the booking API's contract"],
  ])("refuses %s", async (_case, body, status, detail) => {
    const { sessionId } = await start();
    const answer = await call("POST", `/booking-sessions/${sessionId}/transports/luggages:select`, body);
    expect([answer.status, answer.json.detail]).toEqual([status, detail]);
  });

  it("refuses an offer outside its set, and every transport call of a session without transport", async () => {
    const { sessionId } = await start();
    const unknown = await call("POST", `/booking-sessions/${sessionId}/transports:select`, {
      offerId: "fl-nowhere",
    });
    expect([unknown.status, unknown.json.type]).toEqual([
      422,
      "https://api.solvane.example/errors/transport-offer-not-found",
    ]);
    const stayOnly = await start({ ...WITH_TRANSPORT, departureLocationId: undefined });
    const none = await call("GET", `/booking-sessions/${stayOnly.sessionId}/transports`);
    expect([none.status, none.json.type]).toEqual([
      422,
      "https://api.solvane.example/errors/transport-not-available",
    ]);
  });

  it.each([
    ["transportNotAvailable", "transport-not-available"],
    ["transportOfferNotFound", "transport-offer-not-found"],
  ])("refuses the next selection once its %s switch is on", async (name, type) => {
    const { sessionId, transport } = await start();
    // The switch address sits beside the API and not under it, so the version path is cut from the
    // base before the switches path is added.
    await sandboxFetch(
      api.port(),
      `${BOOKING_API.replace("/booking/v1", "")}${BOOKING_SWITCHES_PATH}switches`,
      {
        method: "POST",
        body: JSON.stringify({ [name]: { count: 1 } }),
      },
    );
    const offerId = transport?.selection.offerId;
    // Sends the offer the session already holds, so a refusal can only come from the switch. The
    // same call then passes, which shows that the count of 1 is spent.
    const refused = await call("POST", `/booking-sessions/${sessionId}/transports:select`, { offerId });
    expect([refused.status, String(refused.json.type).endsWith(`/${type}`)]).toEqual([422, true]);
    const next = await call("POST", `/booking-sessions/${sessionId}/transports:select`, { offerId });
    expect(next.status).toBe(200);
  });

  it("answers a selection without applying it while the mismatch switch is on", async () => {
    const { sessionId, transport } = await start();
    const list = await transports(sessionId);
    await sandboxFetch(
      api.port(),
      `${BOOKING_API.replace("/booking/v1", "")}${BOOKING_SWITCHES_PATH}switches`,
      {
        method: "POST",
        body: JSON.stringify({ transportMismatch: { count: 1 } }),
      },
    );
    // The second flight differs from the one held at the start, so an unchanged selection proves
    // that the 200 answer applied nothing.
    const other = list.flights?.[1]?.id;
    const answer = await call("POST", `/booking-sessions/${sessionId}/transports:select`, { offerId: other });
    expect(answer.status).toBe(200);
    expect((answer.json as Session).transport?.selection.offerId).toBe(transport?.selection.offerId);
  });

  it("starts the next session holding no offer while its switch is on, and the one after with the cheapest", async () => {
    // Must come before `start`, because the switch acts while a session is being created.
    await call("POST", "/__sandbox/switches", { transportNotSelected: { count: 1 } });
    const bare = await start();
    expect(bare.transport?.selection).toEqual({ offerId: null, status: "not_selected" });
    expect(bare.transport?.price.amount).toBe(0);
    const held = await start();
    expect(held.transport?.selection.status).toBe("selected");
  });
});

describe("the sandbox's slow transport list", () => {
  it("answers the next list only after its delay, and the one after at once", async () => {
    const { sessionId } = await start();
    const switched = await call("POST", "/__sandbox/switches", {
      slowTransportList: { count: 1, delayMs: 60_000 },
    });
    expect(switched.status).toBe(200);
    let isAnswered = false;
    // Deliberately not awaited: this request has to take the single delay while the next one
    // overtakes it. The flag then shows it is still pending when the second answer is in.
    const held = transports(sessionId).then((list) => {
      isAnswered = true;
      return list;
    });
    const next = await transports(sessionId);
    expect(isAnswered).toBe(false);
    // Lets the held answer through without waiting out the 60 seconds. Both requests ask for a
    // fresh first page, so their offers match.
    api.bookings().reset();
    expect((await held).flights?.map((offer) => offer.id)).toEqual(next.flights?.map((offer) => offer.id));
  });
});

describe("the sandbox's flight offers", () => {
  // Walks the list to its end: 192 offers in pages of 8 take one plain call and 23 calls for more.
  // Segments are merged along the way because each answer brings only those of its own page.
  const allFlights = async (sessionId: string) => {
    let list = await transports(sessionId);
    const pages = [list.flights ?? []];
    let segments = list.segments ?? {};
    while (list.meta?.lists.flights.hasMore === true) {
      list = await transports(sessionId, ":showMore", { list: "flights" });
      pages.push(list.flights ?? []);
      segments = { ...segments, ...list.segments };
    }
    return { pages, segments };
  };

  it("hold about 200 offers with stops, trains, cabins, other times, a charter and a late carrier", async () => {
    const { sessionId } = await start();
    const { pages, segments } = await allFlights(sessionId);
    const offers = pages.flat();
    // 14 outbound times by 11 returns give 154 economy offers; 24 business and 14 premium ones
    // bring the total to 192.
    expect(offers.length).toBeGreaterThan(180);
    expect(offers.length).toBeLessThan(240);
    const legs = offers.flatMap((offer) =>
      (offer.itineraries ?? []).map((itinerary) => (itinerary.segmentIds ?? []).map((id) => segments[id])),
    );
    // A leg with n segments has n - 1 stops, so the three-segment legs give the 2.
    const stops = new Set(legs.map((leg) => leg.length - 1));
    expect([...stops].sort()).toEqual([0, 1, 2]);
    expect(legs.some((leg) => leg.some((segment) => segment?.type === "train"))).toBe(true);
    // Finds the charter, whose only segment has had its carrier removed.
    expect(legs.some((leg) => leg.every((segment) => segment?.carrierCode === undefined))).toBe(true);
    const cabins = new Set(offers.map((offer) => offer.travelerFareDetails?.[0]?.cabin));
    expect(cabins).toEqual(new Set(["ECONOMY", "PREMIUM_ECONOMY", "BUSINESS"]));
    expect(offers.some((offer) => (offer.relatedOutboundOffers ?? []).length > 0)).toBe(true);
    const carriersOf = (page: typeof offers) =>
      new Set(
        page.flatMap((offer) =>
          (offer.itineraries ?? [])
            .flatMap((it) => it.segmentIds ?? [])
            .map((id) => segments[id]?.carrierCode),
        ),
      );
    // N4 flies only the last outbound time, whose 15 offers close the list and fall on pages 23
    // and 24.
    expect(carriersOf(pages[0] ?? []).has("N4")).toBe(false);
    expect(carriersOf(offers).has("N4")).toBe(true);
  });

  // Each case pairs the filter sent with the same rule applied to a returned offer. Stops are
  // matched as exact values, so "two or more" has to be spelled out as a list.
  it.each([
    ["a cabin", { cabinType: ["BUSINESS"] }, (offer: Offered) => offer.cabin === "BUSINESS"],
    ["a longest trip", { durationMax: 240 }, (offer: Offered) => offer.minutes <= 240],
    ["two stops or more", { stopOver: [2, 3, 4, 5] }, (offer: Offered) => offer.stops >= 2],
  ])("narrow the flights by %s", async (_case, filters, kept) => {
    const { sessionId } = await start();
    const narrowed = await transports(sessionId, ":filter", { list: "flights", filters });
    const flights = narrowed.flights ?? [];
    expect(flights.length).toBeGreaterThan(0);
    expect(narrowed.meta?.lists.flights.filteredCount).toBeLessThan(
      narrowed.meta?.lists.flights.totalCount ?? 0,
    );
    for (const offer of flights) expect(kept(offered(offer, narrowed.segments ?? {}))).toBe(true);
  });

  it("narrows the outbound departures to a window of seconds", async () => {
    const { sessionId } = await start();
    const first = await transports(sessionId);
    const at =
      first.segments?.[first.flights?.[0]?.itineraries?.[0]?.segmentIds?.[0] ?? ""]?.departure?.at ?? "";
    // The times carry no zone; adding Z reads them as UTC, just as the filter does. Outbound times
    // lie at least an hour apart, so a 60-second window holds a single one.
    const seconds = Date.parse(`${at}Z`) / 1000;
    const narrowed = await transports(sessionId, ":filter", {
      list: "flights",
      filters: { departureDateOutboundMin: seconds, departureDateOutboundMax: seconds + 60 },
    });
    const departures = (narrowed.flights ?? []).map(
      (offer) => narrowed.segments?.[offer.itineraries?.[0]?.segmentIds?.[0] ?? ""]?.departure?.at,
    );
    expect(new Set(departures)).toEqual(new Set([at]));
  });
});

type Offered = { cabin: string | undefined; minutes: number; stops: number };
/**
 * Reads back durations such as "PT3H35M" as 3 * 60 + 35 = 215. A missing part, or a missing
 * duration, counts as 0.
 */
const minutesOf = (duration: string | undefined) => {
  const [, hours = "0", minutes = "0"] = /PT(?:(\d+)H)?(?:(\d+)M)?/.exec(duration ?? "") ?? [];
  return Number(hours) * 60 + Number(minutes);
};
/**
 * Works out cabin, total minutes and stops from the answer alone, so the filters are checked
 * against what a client sees. Stops are those of the leg with more of them, not the sum of both.
 */
function offered(
  offer: NonNullable<List["flights"]>[number],
  segments: NonNullable<List["segments"]>,
): Offered {
  const itineraries = offer.itineraries ?? [];
  return {
    cabin: offer.travelerFareDetails?.[0]?.cabin,
    minutes: itineraries.reduce((sum, itinerary) => sum + minutesOf(itinerary.duration), 0),
    stops: Math.max(
      ...itineraries.map((itinerary) => (itinerary.segmentIds ?? []).filter((id) => segments[id]).length - 1),
    ),
  };
}

describe("the sandbox's transport failure switches", () => {
  // The second call proves that the fault is spent and left the session usable.
  it.each([
    ["transportListFailure", "/transports", 503],
    ["transportMarketingFailure", "/transports/marketing", 500],
  ])("%s fails the next call only", async (name, path, status) => {
    const { sessionId } = await start();
    await call("POST", "/__sandbox/switches", { [name]: { count: 1 } });
    expect((await call("GET", `/booking-sessions/${sessionId}${path}`)).status).toBe(status);
    expect((await call("GET", `/booking-sessions/${sessionId}${path}`)).status).toBe(200);
  });

  it("answers banners in the request's language", async () => {
    const { sessionId } = await start();
    const answer = await call("GET", `/booking-sessions/${sessionId}/transports/marketing?culture=fr_FR`);
    const blocks = (answer.json.blocks ?? []) as { content: { title: string } }[];
    expect(blocks.map((block) => block.content.title)).toContain("Changez vos dates de vol gratuitement");
  });
});
