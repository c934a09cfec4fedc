/*
 * Tests the life of the fake's session: switching it on and off, recognising its id, refusing an
 * initialisation and counting the rooms held. The fake's state, the harness fixture and the query
 * cache are shared by all the tests, so each test activates the mode it needs and the hook below
 * clears all three. Held sessions are frozen, so tests that need a different stay work on a clone.
 */
import type { TravelerCounts } from "@/data/booking/bookingContractCommon.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import { isDeepFrozen } from "../__fixtures__/isDeepFrozen.helper";
import { HOTEL_DP_PROMO_ID } from "./hotelDpHarness.constants";
import type { HotelDpMode } from "./hotelDpHarness.constants";
import {
  activateHotelDpHarness,
  currentHotelDpSession,
  deactivateHotelDpHarness,
  hotelDpState,
  isHotelDpHarnessSession,
  rejectHotelDpClosedSale,
  rejectHotelDpHarnessParty,
  roomCountOf,
} from "./hotelDpHarness.service";

/**
 * Has to equal the id the fixture gives its session, since the cache is looked up by it.
 */
const SESSION_ID = "harness-hoteldp";
/**
 * Reads the cache entry without fetching, and gives undefined when there is none.
 */
const cached = () => queryClient.getQueryData(bookingSessionQueryKey(SESSION_ID));

/**
 * The type rejects an unknown mode but does not notice one left out, so a new mode has to be added
 * here to have its session checked against the contract.
 */
const MODES: HotelDpMode[] = [
  "standard",
  "flexModify",
  "custom",
  "customStale",
  "connectedCustom",
  "transportStale",
  "noFlight",
  "noTransportOffer",
  "includedLuggage",
  "protection",
  "distributions",
  "distributionsNoMore",
  "boards",
  "refinements",
  "saleClosed",
  "unpriced",
  "services",
  "transfers",
  "credits",
];

// Switching the fake off leaves the harness fixture and the cache entry in place, so the other two
// calls are needed to keep a session from reaching the next test.
afterEach(() => {
  deactivateHotelDpHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("switching the flight-and-hotel fake on", () => {
  it("remembers one frozen object as the held session, the harness fixture and the cache entry", () => {
    const held = activateHotelDpHarness();
    expect(getSessionFixture()).toBe(held);
    expect(cached()).toBe(held);
    expect(isDeepFrozen(held)).toBe(true);
    // The cast only satisfies the compiler; pushing to a frozen array throws whatever the element
    // is.
    expect(() => held.services.push(held.services[0] as never)).toThrow(TypeError);
    // Were the total missing, the assignment would land on the new empty object without throwing,
    // and the test would fail.
    expect(() => Object.assign(held.pricing?.total ?? {}, { amount: 1 })).toThrow(TypeError);
  });

  it("hands readers a copy equal to the held session, which they may change freely", () => {
    const held = activateHotelDpHarness();
    const read = currentHotelDpSession();
    expect(read).toEqual(held);
    expect(read).not.toBe(held);
    // Narrows the type for the write below, and fails plainly if the session has no total.
    if (read?.pricing?.total === undefined) throw new Error("no total");
    read.pricing.total.amount = 1;
    // Each read makes its own copy, so the 1 written above stays in the first one.
    expect(currentHotelDpSession()?.pricing?.total?.amount).toBe(190500);
  });

  it.each(MODES)("in mode %s gives a session of the booking API's contract", (mode) => {
    const held = activateHotelDpHarness(mode);
    // Comparing the error rather than the success flag makes a failure show which fields broke the
    // contract.
    expect(BookingSessionContract.safeParse(held).error).toBeUndefined();
    expect({ mode: hotelDpState.mode, active: hotelDpState.active }).toEqual({ mode, active: true });
  });

  it("in mode credits lists every credit, selects none and keeps the total, with its context", () => {
    const held = activateHotelDpHarness("credits");
    expect(held.vouchers).toHaveLength(7);
    expect(held.giftCards).toHaveLength(2);
    const credits = [...(held.vouchers ?? []), ...(held.giftCards ?? [])];
    expect(credits.filter((credit) => credit.selected)).toEqual([]);
    // The promo code is the one credit listed as unavailable, and its code is its id in capitals.
    expect(credits.filter((credit) => !credit.available).map((credit) => credit.code)).toEqual([
      HOTEL_DP_PROMO_ID.toUpperCase(),
    ]);
    expect(held.pricing?.total?.amount).toBe(190500);
    // Activation runs the credits step with no credit applied and 0 for luggage, so the total
    // before credits and the total after it are both 190500.
    expect(hotelDpState.creditContext).toEqual({ beforeCredits: 190500, luggage: 0 });
  });

  it("starts afresh each time, with a new session", () => {
    const first = activateHotelDpHarness("credits");
    // Dirties the shared state directly, with no deactivation afterwards, so that the second
    // activation alone has to bring the starting values back.
    Object.assign(hotelDpState, {
      heldOffer: "HDP-AF1404-AF1105",
      appliedCredits: ["hdp-birthday"],
      roomOptionQuantity: 1,
      heldOptions: { 7505: { quantity: 1 } },
      protection: { transfer: true, flex: true, insurance: 1401, hasAnsweredInsurance: true },
    });
    const second = activateHotelDpHarness("credits");
    expect(second).not.toBe(first);
    // Only the listed entries are compared. The nested objects are built anew for each activation,
    // so values written into the earlier ones cannot carry over.
    expect(hotelDpState).toMatchObject({
      heldOffer: null,
      appliedCredits: [],
      roomOptionQuantity: 0,
      heldOptions: {},
      protection: { transfer: false, flex: false, insurance: null, hasAnsweredInsurance: false },
      page: 1,
      transportFilters: {},
    });
  });
});

describe("switching it off", () => {
  it("resets every state entry, the credit context too, and lets the session go", () => {
    // Mode "credits" sets the context to 190500 on activation, so the 0 expected below shows that
    // switching off resets it.
    const held = activateHotelDpHarness("credits");
    deactivateHotelDpHarness();
    expect(hotelDpState).toMatchObject({
      active: false,
      mode: "standard",
      creditContext: { beforeCredits: 0 },
    });
    expect(currentHotelDpSession()).toBeNull();
    expect(isHotelDpHarnessSession(SESSION_ID)).toBe(false);
    // The harness's fixture and the cache keep the last session until the next run replaces them.
    expect(getSessionFixture()).toBe(held);
    expect(cached()).toBe(held);
  });
});

describe("whose session is the fake's", () => {
  // Both conditions are needed: the second row fails on the id alone, the third on the fake being
  // off.
  it.each([
    ["on, its own id", true, SESSION_ID, true],
    ["on, another id", true, "harness-connected", false],
    ["off, its own id", false, SESSION_ID, false],
  ])("%s: %p", (_case, on, sessionId, expected) => {
    if (on) activateHotelDpHarness();
    expect(isHotelDpHarnessSession(sessionId)).toBe(expected);
  });
});

describe("the refusals of a session initialisation", () => {
  const party = (adults: number, children = 0, infants = 0): TravelerCounts => ({
    adults,
    children,
    infants,
  });

  /** What the initialisation came to: the problem type, detail and field error of its 422, or nothing. */
  function refusalOf(travellers: TravelerCounts) {
    // The closed sale is checked first, so it wins when both refusals apply: 3 adults in mode
    // "saleClosed" get offer-not-available, not the traveller limit.
    try {
      rejectHotelDpClosedSale();
      rejectHotelDpHarnessParty(travellers);
      return null;
    } catch (failure) {
      // Any other error is thrown on, so that a programming mistake is not taken for a refusal.
      if (!(failure instanceof BookingApiError)) throw failure;
      return {
        status: failure.status,
        message: failure.message,
        url: failure.url,
        problemType: failure.problemType,
        body: failure.body,
      };
    }
  }

  // The problem type is matched by pattern, which leaves the host open but fixes the path.
  const PAX_LIMIT_EXCEEDED = {
    status: 422,
    message: "POST /booking-sessions:initialize → 422",
    url: "/booking-sessions:initialize",
    problemType: "pax-limit-exceeded",
    body: {
      type: expect.stringMatching(/^https?:\/\/[^/]+\/errors\/pax-limit-exceeded$/),
      title: "Pax Limit Exceeded",
      status: 422,
      detail: "This offer is limited to 2 travelers.",
      errors: [
        { field: "travelers", code: "pax_limit_exceeded", message: "This offer is limited to 2 travelers." },
      ],
    },
  };
  // The same sentence is expected as the problem's detail and as its field error's message.
  const DETAIL = "The offer is no longer available for the selected date or configuration.";
  const OFFER_NOT_AVAILABLE = {
    status: 422,
    message: "POST /booking-sessions:initialize → 422",
    url: "/booking-sessions:initialize",
    problemType: "offer-not-available",
    body: {
      type: expect.stringMatching(/\/errors\/offer-not-available$/),
      title: "Offer Not Available",
      status: 422,
      detail: DETAIL,
      errors: [{ field: "packageId", code: "not_available", message: DETAIL }],
    },
  };

  // Children and infants count like adults: 2 + 1 gives 3, over the limit of 2, while 1 + 1
  // reaches it exactly and passes. A null mode leaves the fake off, where even 5 adults are
  // accepted.
  it.each<[string, HotelDpMode | null, TravelerCounts, object | null]>([
    ["2 adults and a child", "standard", party(2, 1), PAX_LIMIT_EXCEEDED],
    ["3 adults", "standard", party(3), PAX_LIMIT_EXCEEDED],
    ["2 adults and an infant", "credits", party(2, 0, 1), PAX_LIMIT_EXCEEDED],
    ["3 adults", "protection", party(3), PAX_LIMIT_EXCEEDED],
    ["2 adults", "standard", party(2), null],
    ["1 adult and 1 child", "refinements", party(1, 1), null],
    ["3 adults, the sale closed", "saleClosed", party(3), OFFER_NOT_AVAILABLE],
    ["2 adults, the sale closed", "saleClosed", party(2), OFFER_NOT_AVAILABLE],
    ["5 adults, the fake off", null, party(5), null],
  ])("%s (%s): %j", (_case, mode, travellers, expected) => {
    if (mode !== null) activateHotelDpHarness(mode);
    expect(refusalOf(travellers)).toEqual(expected);
  });

  it("the closed sale refuses nothing once the fake is off", () => {
    activateHotelDpHarness("saleClosed");
    deactivateHotelDpHarness();
    // A party of 3 would meet either refusal while the fake is on, so null shows that both have
    // stopped.
    expect(refusalOf(party(3))).toBeNull();
  });
});

describe("the rooms of the stay held", () => {
  it.each([
    ["hdp-double", 1],
    ["hdp-superior", 1],
    ["hdp-two-singles", 2],
    ["a distribution the stay lacks", 0],
  ])("holding %s: %i", (distributionId, rooms) => {
    // The held session is frozen, and a structured clone is not, so the selection can be changed.
    // Mode "distributions" is used because it offers the superior room and the two singles.
    const copy = structuredClone(activateHotelDpHarness("distributions"));
    const entry = copy.accommodation?.selectionState.selectedInfrastructures.HOTELDP;
    if (entry === undefined) throw new Error("no stay");
    entry.selectedDistributionId = distributionId;
    // Quantities are summed, not entries: the two singles are one entry of quantity 2 and count as
    // 2. An id that matches no stay gives no rooms, hence 0.
    expect(roomCountOf(copy)).toBe(rooms);
  });

  it("counts the custom combination once the stay is custom, and 0 without a stay", () => {
    const copy = structuredClone(activateHotelDpHarness("custom"));
    const hotel = copy.accommodation?.infrastructures[0];
    const entry = copy.accommodation?.selectionState.selectedInfrastructures.HOTELDP;
    const [double] = hotel?.preselectedDistributions ?? [];
    const [combination] = hotel?.customSpace.remainingDistributions ?? [];
    if (hotel === undefined || entry === undefined || double === undefined || combination === undefined)
      throw new Error("no stay");
    // A combination lacks fields such as the stock and the boards, so these come from the double
    // and only the rooms are replaced.
    hotel.customDistribution = { ...double, rooms: combination.rooms };
    entry.isCustom = true;
    // The selected id still names the double, which would count 1; the first combination is two
    // doubles, so 2 shows that the custom stay is the one read.
    expect(roomCountOf(copy)).toBe(2);
    copy.accommodation = null;
    expect(roomCountOf(copy)).toBe(0);
  });
});
