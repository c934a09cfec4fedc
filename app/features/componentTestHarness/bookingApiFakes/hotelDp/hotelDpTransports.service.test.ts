/*
 * Drives the fake's flight calls in the order a booking makes them: list, filter or show more,
 * select, then buy bags. Listing is not a pure read, since it holds the baseline flight when none
 * is held and resets paging and filters. Accepted selections and bag purchases reprice the session
 * and return it, while refusals are thrown as 422 errors and leave the session as it was. Calls
 * for another session, or while the harness is off, return null instead. Session, paging and cache
 * are shared between calls, so each test activates its own mode and all of it is cleared
 * afterwards.
 */
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  TransportOffersContract,
  type TransportLuggagesSelectRequestContract,
} from "@/data/booking/transportContract.validator";
import type { TransportFilters } from "@/data/booking/transportOffers.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import { refusalOf } from "../__fixtures__/harnessRefusal.reader";
import { isDeepFrozen } from "../__fixtures__/isDeepFrozen.helper";
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_EVENING_FLIGHT,
  HOTEL_DP_LATE_LOW_COST_FLIGHT,
  HOTEL_DP_LATER_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_ONE_STOP_FLIGHT,
  HOTEL_DP_RYANAIR_FLIGHT,
  type HotelDpMode,
} from "./hotelDpHarness.constants";
import {
  activateHotelDpHarness,
  currentHotelDpSession,
  deactivateHotelDpHarness,
} from "./hotelDpHarness.service";
import {
  applyHotelDpLuggagesSelect,
  applyHotelDpTransportSelect,
  hotelDpHarnessFilterTransports,
  hotelDpHarnessShowMoreTransports,
  hotelDpHarnessTransports,
} from "./hotelDpTransports.service";

const ID = "harness-hoteldp";
/**
 * In the order the fake lists them. The modes below show the first three, four or six, so the
 * slices depend on this order.
 */
const ALL_EIGHT = [
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_LATER_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_RYANAIR_FLIGHT,
  HOTEL_DP_ONE_STOP_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_EVENING_FLIGHT,
  HOTEL_DP_LATE_LOW_COST_FLIGHT,
];

/**
 * A null answer gives undefined, which keeps it distinct from an empty list of flights.
 */
const idsOf = (answer: TransportOffersContract | null) => answer?.flights?.map((offer) => offer.id);
const pagingOf = (answer: TransportOffersContract | null) => answer?.meta?.lists?.flights;

// The cases for a harness that is off rely on this, as they activate nothing themselves.
afterEach(() => {
  deactivateHotelDpHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("listing the flights", () => {
  it("in mode standard lists three, marks the baseline included and held, and holds it", () => {
    activateHotelDpHarness();
    const list = hotelDpHarnessTransports(ID);
    expect(TransportOffersContract.safeParse(list).error).toBeUndefined();
    expect(idsOf(list)).toEqual([HOTEL_DP_BASELINE_FLIGHT, HOTEL_DP_LATER_FLIGHT, HOTEL_DP_LOW_COST_FLIGHT]);
    expect(list?.flights?.[0]).toMatchObject({ included: true, selected: true });
    // On the other flights both marks are absent, not false.
    expect(list?.flights?.slice(1).map((offer) => [offer.included, offer.selected])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(list?.meta).toMatchObject({ count: 3 });
    expect(pagingOf(list)).toEqual({ filteredCount: 3, totalCount: 3, resultCount: 3, page: 1 });
    // No flight was selected, so the one held here comes from the listing alone. Taxes are 2 x
    // 4500 = 9000, and the baseline's supplement of 0 leaves the total at 190500, the figure the
    // later totals start from.
    const held = currentHotelDpSession();
    expect(BookingSessionContract.safeParse(held).error).toBeUndefined();
    expect(held).toMatchObject({
      transport: {
        selection: { offerId: HOTEL_DP_BASELINE_FLIGHT, status: "selected" },
        price: { amount: 0 },
      },
      validation: { missingSelections: [] },
      pricing: { taxes: { amount: 9000 }, total: { amount: 190500 } },
    });
    // The held session is also what the general test harness serves as its fixture, so the two
    // must agree.
    expect(getSessionFixture()).toEqual(held);
  });

  // Only mode refinements has more flights than it shows at first: six of its eight, the rest
  // following on the next page.
  it.each<[HotelDpMode, string[]]>([
    ["standard", [HOTEL_DP_BASELINE_FLIGHT, HOTEL_DP_LATER_FLIGHT, HOTEL_DP_LOW_COST_FLIGHT]],
    ["boards", [HOTEL_DP_BASELINE_FLIGHT, HOTEL_DP_LATER_FLIGHT, HOTEL_DP_LOW_COST_FLIGHT]],
    ["credits", [HOTEL_DP_BASELINE_FLIGHT, HOTEL_DP_LATER_FLIGHT, HOTEL_DP_LOW_COST_FLIGHT]],
    ["protection", ALL_EIGHT.slice(0, 4)],
    ["transfers", ALL_EIGHT.slice(0, 4)],
    ["refinements", ALL_EIGHT.slice(0, 6)],
  ])("in mode %s lists %j first", (mode, offers) => {
    activateHotelDpHarness(mode);
    expect(idsOf(hotelDpHarnessTransports(ID))).toEqual(offers);
  });

  // The answer to showing more carries just the new flights, while resultCount adds up what has
  // been shown so far: 6, then 6 + 2 = 8. Asking past the end is no refusal; the page still moves
  // to 3 with nothing in it.
  it("in mode refinements pages six, then the last two on showing more, then nothing", () => {
    activateHotelDpHarness("refinements");
    expect(pagingOf(hotelDpHarnessTransports(ID))).toEqual({
      filteredCount: 8,
      totalCount: 8,
      resultCount: 6,
      page: 1,
    });
    const more = hotelDpHarnessShowMoreTransports(ID);
    expect(idsOf(more)).toEqual([HOTEL_DP_EVENING_FLIGHT, HOTEL_DP_LATE_LOW_COST_FLIGHT]);
    expect(pagingOf(more)).toMatchObject({ resultCount: 8, page: 2 });
    const past = hotelDpHarnessShowMoreTransports(ID);
    expect(idsOf(past)).toEqual([]);
    expect(pagingOf(past)).toMatchObject({ resultCount: 8, filteredCount: 8, page: 3 });
  });

  // An empty company list matches no flight, unlike leaving the filter out, which keeps them all.
  // Expected lists hold the first page only, so the direct flights are cut to six.
  it.each<[string, TransportFilters, string[]]>([
    [
      "Air France only",
      { companies: ["AF"] },
      [HOTEL_DP_BASELINE_FLIGHT, HOTEL_DP_LATER_FLIGHT, HOTEL_DP_BUSINESS_FLIGHT, HOTEL_DP_EVENING_FLIGHT],
    ],
    ["one stop", { stopOver: [1] }, [HOTEL_DP_ONE_STOP_FLIGHT]],
    ["direct", { stopOver: [0] }, ALL_EIGHT.filter((id) => id !== HOTEL_DP_ONE_STOP_FLIGHT).slice(0, 6)],
    ["no company at all", { companies: [] }, []],
    ["KLM with one stop", { companies: ["KL"], stopOver: [1] }, [HOTEL_DP_ONE_STOP_FLIGHT]],
    // The other filters are kept but change nothing.
    ["airports", { airports: ["ORY"], durationMax: 1 }, ALL_EIGHT.slice(0, 6)],
  ])("in mode refinements, filtered by %s: %j", (_case, filters, offers) => {
    activateHotelDpHarness("refinements");
    hotelDpHarnessTransports(ID);
    const filtered = hotelDpHarnessFilterTransports(ID, filters);
    expect(idsOf(filtered)).toEqual(offers);
    // The total keeps counting all eight flights whatever the filter; filteredCount is the figure
    // that shrinks.
    expect(pagingOf(filtered)).toMatchObject({ totalCount: 8, page: 1 });
  });

  // One of the eight flights has a stop, so seven match while the page holds six. Counting only
  // the flights returned would give 6.
  it("counts the direct flights beyond the first page as filtered", () => {
    activateHotelDpHarness("refinements");
    expect(pagingOf(hotelDpHarnessFilterTransports(ID, { stopOver: [0] }))).toEqual({
      filteredCount: 7,
      totalCount: 8,
      resultCount: 6,
      page: 1,
    });
  });

  // Both a filter and a second page are set first, so that a list which forgot to reset either of
  // them would show it.
  it("starts again from page 1 without filters on the next list", () => {
    activateHotelDpHarness("refinements");
    hotelDpHarnessFilterTransports(ID, { stopOver: [1] });
    hotelDpHarnessShowMoreTransports(ID);
    const list = hotelDpHarnessTransports(ID);
    expect(idsOf(list)).toEqual(ALL_EIGHT.slice(0, 6));
    expect(pagingOf(list)).toMatchObject({ filteredCount: 8, page: 1 });
  });

  // Listing holds the baseline only when no flight is held yet. Otherwise reloading the list would
  // silently undo the traveller's choice.
  it("keeps the offer held on a later list, and marks it", () => {
    activateHotelDpHarness();
    hotelDpHarnessTransports(ID);
    applyHotelDpTransportSelect(ID, HOTEL_DP_LATER_FLIGHT);
    const list = hotelDpHarnessTransports(ID);
    expect(list?.flights?.filter((offer) => offer.selected).map((offer) => offer.id)).toEqual([
      HOTEL_DP_LATER_FLIGHT,
    ]);
    expect(currentHotelDpSession()?.transport?.selection.offerId).toBe(HOTEL_DP_LATER_FLIGHT);
  });

  // Having no offers is a normal answer with zero counts here, unlike mode noFlight, where the
  // list itself is refused.
  it("in mode noTransportOffer lists nothing, with count 0", () => {
    activateHotelDpHarness("noTransportOffer");
    const list = hotelDpHarnessTransports(ID);
    expect(idsOf(list)).toEqual([]);
    expect(list?.segments).toEqual({});
    expect(list?.meta).toMatchObject({ count: 0 });
    expect(pagingOf(list)).toEqual({ filteredCount: 0, totalCount: 0, resultCount: 0, page: 1 });
  });

  it("in mode noFlight refuses the list as no transport available, without errors", () => {
    activateHotelDpHarness("noFlight");
    // The call is passed as a function because the refusal is thrown, and has to be caught to be
    // compared.
    expect(refusalOf(() => hotelDpHarnessTransports(ID))).toEqual({
      message: "GET /booking-sessions/harness-hoteldp/transports → 422",
      status: 422,
      problemType: "transport-not-available",
      detail: "No transport is available for this booking.",
      codes: undefined,
    });
  });

  it("in mode includedLuggage shows one checked bag included in the baseline's fare details", () => {
    activateHotelDpHarness("includedLuggage");
    const [baseline, later] = hotelDpHarnessTransports(ID)?.flights ?? [];
    // There is one fare entry for each of the two travellers, hence two quantities.
    expect(baseline?.travelerFareDetails?.map((fare) => fare.includedCheckedBags?.quantity)).toEqual([1, 1]);
    expect(later?.travelerFareDetails?.map((fare) => fare.includedCheckedBags?.quantity)).toEqual([1, 1]);
  });
});

describe("answering only for the fake's own session", () => {
  // Each call takes the session id as its argument, so one table serves both the foreign session
  // and the harness that is off.
  const CALLS = {
    list: (id: string) => hotelDpHarnessTransports(id),
    filter: (id: string) => hotelDpHarnessFilterTransports(id, {}),
    "show more": (id: string) => hotelDpHarnessShowMoreTransports(id),
    select: (id: string) => applyHotelDpTransportSelect(id, HOTEL_DP_BASELINE_FLIGHT),
    luggages: (id: string) => applyHotelDpLuggagesSelect(id, { checkedBags: 1 }),
  };

  it.each(Object.keys(CALLS) as (keyof typeof CALLS)[])(
    "%s: nothing for another session, even while on",
    (call) => {
      // No flight is held at this point, and the fake refuses bags with an error in that state. A
      // null for the luggage call therefore shows that the session is checked before the request
      // is.
      activateHotelDpHarness();
      expect(CALLS[call]("harness-connected")).toBeNull();
    },
  );

  it.each(Object.keys(CALLS) as (keyof typeof CALLS)[])("%s: nothing while off", (call) => {
    // The id is the right one here, so null can only come from the harness being off.
    expect(CALLS[call](ID)).toBeNull();
  });
});

describe("choosing a flight", () => {
  // Refusal for an offer missing from a set that does exist. It shares its status with the one
  // below, so the problem type and the code tell them apart.
  const NOT_IN_OFFER_SET = {
    message: "POST /booking-sessions/harness-hoteldp/transports:select → 422",
    status: 422,
    problemType: "transport-offer-not-found",
    detail: "The transport offer is no longer available. Reload the transport list and select again.",
    codes: ["not_in_offer_set"],
  };
  // Refusal when the mode has no flights to choose from at all, whichever offer is asked for.
  const NO_OFFER_SET = {
    message: "POST /booking-sessions/harness-hoteldp/transports:select → 422",
    status: 422,
    problemType: "transport-not-available",
    detail: "No transport offer set is loaded for this booking.",
    codes: ["no_offer_set"],
  };

  // Membership depends on the mode: the Ryanair and business flights are real offers, but mode
  // standard does not sell them. In mode transportStale the low-cost flight is listed and yet
  // refused when selected.
  it.each<[HotelDpMode, string, object]>([
    ["standard", HOTEL_DP_RYANAIR_FLIGHT, NOT_IN_OFFER_SET],
    ["standard", HOTEL_DP_BUSINESS_FLIGHT, NOT_IN_OFFER_SET],
    ["standard", "HDP-UNKNOWN", NOT_IN_OFFER_SET],
    ["transportStale", HOTEL_DP_LOW_COST_FLIGHT, NOT_IN_OFFER_SET],
    ["noFlight", HOTEL_DP_BASELINE_FLIGHT, NO_OFFER_SET],
    ["noTransportOffer", HOTEL_DP_BASELINE_FLIGHT, NO_OFFER_SET],
  ])("in mode %s, %s is refused: %j", (mode, offerId, refusal) => {
    // The list is not loaded first, so a select is judged by what the mode sells and not by an
    // earlier list call.
    activateHotelDpHarness(mode);
    const before = currentHotelDpSession();
    expect(refusalOf(() => applyHotelDpTransportSelect(ID, offerId))).toEqual(refusal);
    expect(currentHotelDpSession()).toEqual(before);
  });

  // The price held with the flight is its supplement over the package, in cents, and not the price
  // of the whole trip.
  it.each<[HotelDpMode, string, number]>([
    ["protection", HOTEL_DP_RYANAIR_FLIGHT, 3000],
    ["standard", HOTEL_DP_LATER_FLIGHT, 8400],
    ["transportStale", HOTEL_DP_LATER_FLIGHT, 8400],
    ["refinements", HOTEL_DP_BUSINESS_FLIGHT, 32000],
  ])("in mode %s holds %s at its supplement, %i", (mode, offerId, supplement) => {
    activateHotelDpHarness(mode);
    const answer = applyHotelDpTransportSelect(ID, offerId);
    expect(BookingSessionContract.safeParse(answer).error).toBeUndefined();
    expect(answer?.transport).toMatchObject({ selection: { offerId }, price: { amount: supplement } });
    expect(answer).toEqual(currentHotelDpSession());
  });

  // The cache and the fixture must share one object, so identity is checked and not just equality.
  // Sharing it is why it is frozen: a write through one holder would change what the others see.
  // Callers get a copy they may edit.
  it("remembers the change as one frozen object with three holders, and answers a copy of it", () => {
    activateHotelDpHarness();
    const answer = applyHotelDpTransportSelect(ID, HOTEL_DP_LATER_FLIGHT);
    const fixture = getSessionFixture();
    expect(queryClient.getQueryData(bookingSessionQueryKey(ID))).toBe(fixture);
    expect(isDeepFrozen(fixture)).toBe(true);
    expect(answer).toEqual(fixture);
    expect(answer).not.toBe(fixture);
    // Narrows the type for the write below, and fails the test outright if there is no total to
    // overwrite.
    if (answer?.pricing?.total === undefined) throw new Error("no total");
    answer.pricing.total.amount = 1;
    // The write to the copy did not get through: 190500 + 8400 for the later flight is still
    // 198900.
    expect(currentHotelDpSession()?.pricing?.total?.amount).toBe(198900);
  });

  // The refusal leaves a lasting trace. The flight is listed until someone tries to select it,
  // then it is gone from the next list, and a second attempt meets the same refusal.
  it("in mode transportStale drops the refused low-cost flight from every later list", () => {
    activateHotelDpHarness("transportStale");
    expect(idsOf(hotelDpHarnessTransports(ID))).toHaveLength(3);
    refusalOf(() => applyHotelDpTransportSelect(ID, HOTEL_DP_LOW_COST_FLIGHT));
    expect(idsOf(hotelDpHarnessTransports(ID))).toEqual([HOTEL_DP_BASELINE_FLIGHT, HOTEL_DP_LATER_FLIGHT]);
    expect(refusalOf(() => applyHotelDpTransportSelect(ID, HOTEL_DP_LOW_COST_FLIGHT))).toEqual(
      NOT_IN_OFFER_SET,
    );
  });

  // Bag prices belong to a flight, 4000 on the baseline and 3500 on the later one, so a count
  // carried over would charge for bags nobody chose on the new flight. The pricing line has to go
  // too, not just the count.
  it("takes the bags off with the flight they were bought for", () => {
    activateHotelDpHarness();
    hotelDpHarnessTransports(ID);
    applyHotelDpLuggagesSelect(ID, { checkedBags: 2 });
    const answer = applyHotelDpTransportSelect(ID, HOTEL_DP_LATER_FLIGHT);
    expect(answer?.transport?.luggages).toMatchObject({
      selection: { checkedBags: 0, largeCabinBag: 0 },
      price: { amount: 0 },
    });
    expect(answer?.pricing?.componentsBreakdown?.map((line) => line.componentId)).not.toContain("LUGGAGE");
  });
});

describe("buying bags", () => {
  const LUGGAGES = "POST /booking-sessions/harness-hoteldp/transports/luggages:select → 422";
  const INVALID = "Invalid luggage selection for current transport.";
  // The limit of 2 is the party size, as the stay is booked for two adults. It applies to each
  // type of bag separately.
  const AT_MOST = "At most 2 bag(s) of each type can be selected: one per adult and child.";

  // The price of 4000 covers the whole trip for one bag, split as 2000 out and 2000 back. Two bags
  // make 8000, and the total goes from 190500 to 198500. Only checked bags are purchasable; the
  // large cabin bag appears solely in the included summary.
  it("two checked bags on the baseline add 8000 to the flight and to the pricing", () => {
    activateHotelDpHarness();
    hotelDpHarnessTransports(ID);
    const answer = applyHotelDpLuggagesSelect(ID, { checkedBags: 2 });
    expect(BookingSessionContract.safeParse(answer).error).toBeUndefined();
    expect(answer?.transport?.luggages).toEqual({
      selection: { checkedBags: 2, largeCabinBag: 0 },
      price: { amount: 8000, currency: "EUR" },
      purchasable: {
        checkedBags: {
          price: { amount: 4000, currency: "EUR" },
          directions: [
            { direction: "outbound", price: { amount: 2000, currency: "EUR" } },
            { direction: "inbound", price: { amount: 2000, currency: "EUR" } },
          ],
          perTraveler: false,
        },
      },
      includedSummary: { small: 1, largeCabinBag: 1, checkedBags: 0 },
    });
    expect(answer?.pricing?.total?.amount).toBe(198500);
    expect(answer?.pricing?.componentsBreakdown).toContainEqual(
      expect.objectContaining({ componentId: "LUGGAGE", amount: { amount: 8000, currency: "EUR" } }),
    );
  });

  // The count limit is checked before whether the bag is sold: three large cabin bags get the
  // limit message, while one gets the invalid selection, although the baseline sells none in
  // either case.
  it.each<[string, HotelDpMode, string | null, TransportLuggagesSelectRequestContract, string]>([
    ["three checked bags", "standard", HOTEL_DP_BASELINE_FLIGHT, { checkedBags: 3 }, AT_MOST],
    ["three large cabin bags", "standard", HOTEL_DP_BASELINE_FLIGHT, { largeCabinBag: 3 }, AT_MOST],
    ["a large cabin bag", "standard", HOTEL_DP_BASELINE_FLIGHT, { largeCabinBag: 1 }, INVALID],
    [
      "a checked bag on the low-cost flight",
      "standard",
      HOTEL_DP_LOW_COST_FLIGHT,
      { checkedBags: 1 },
      INVALID,
    ],
    [
      "a checked bag on the included baseline",
      "includedLuggage",
      HOTEL_DP_BASELINE_FLIGHT,
      { checkedBags: 1 },
      INVALID,
    ],
    [
      "a bag before any flight is held",
      "standard",
      null,
      { checkedBags: 1 },
      "No transport selected for this session.",
    ],
  ])("%s is refused: %s", (_case, mode, offerId, body, detail) => {
    activateHotelDpHarness(mode);
    // Without this select no flight is held, since activating alone does not hold one; a list call
    // would hold the baseline and spoil that case.
    if (offerId !== null) applyHotelDpTransportSelect(ID, offerId);
    const before = currentHotelDpSession();
    expect(refusalOf(() => applyHotelDpLuggagesSelect(ID, body))).toEqual({
      message: LUGGAGES,
      status: 422,
      problemType: "unprocessable-entity",
      detail,
      codes: undefined,
    });
    // A refused purchase must not leave a changed count or price behind.
    expect(currentHotelDpSession()).toEqual(before);
  });

  // A count of 0 is accepted even for a type the flight does not sell, because it buys nothing.
  // Only the counts named in the request are compared.
  it.each<[string, HotelDpMode, string, TransportLuggagesSelectRequestContract, object]>([
    [
      "no checked bag on the low-cost flight",
      "standard",
      HOTEL_DP_LOW_COST_FLIGHT,
      { checkedBags: 0 },
      { checkedBags: 0 },
    ],
    [
      "one checked bag on the later flight",
      "standard",
      HOTEL_DP_LATER_FLIGHT,
      { checkedBags: 1 },
      { checkedBags: 1 },
    ],
    [
      "the large cabin bags kept at 0",
      "standard",
      HOTEL_DP_BASELINE_FLIGHT,
      { largeCabinBag: 0 },
      { largeCabinBag: 0 },
    ],
  ])("%s is accepted", (_case, mode, offerId, body, selection) => {
    activateHotelDpHarness(mode);
    applyHotelDpTransportSelect(ID, offerId);
    expect(applyHotelDpLuggagesSelect(ID, body)?.transport?.luggages.selection).toMatchObject(selection);
  });

  // A count left out means unchanged, not zero, so the two checked bags survive a request about
  // cabin bags. A count that is given replaces the old one: going from two bags to one leaves
  // 190500 + 4000 = 194500.
  it("keeps the count a request leaves out, and lets bags go again", () => {
    activateHotelDpHarness();
    hotelDpHarnessTransports(ID);
    applyHotelDpLuggagesSelect(ID, { checkedBags: 2 });
    expect(applyHotelDpLuggagesSelect(ID, { largeCabinBag: 0 })?.transport?.luggages.selection).toEqual({
      checkedBags: 2,
      largeCabinBag: 0,
    });
    expect(applyHotelDpLuggagesSelect(ID, { checkedBags: 1 })?.pricing?.total?.amount).toBe(194500);
  });

  // The included bag takes the place of the one on sale: the baseline's bag price is null in this
  // mode, and its included checked bags go from 0 to 1.
  it("in mode includedLuggage sells none on the baseline and counts its checked bag", () => {
    activateHotelDpHarness("includedLuggage");
    hotelDpHarnessTransports(ID);
    expect(currentHotelDpSession()?.transport?.luggages).toMatchObject({
      purchasable: {},
      includedSummary: { small: 1, largeCabinBag: 1, checkedBags: 1 },
    });
  });
});
