/*
 * Exercises the repricing of the flight-and-hotel fake, mostly through the harness: a test
 * activates a mode, holds a flight or changes the shared state, then reads the session that comes
 * back. The protection prices are the exception, computed from plain arguments. Activation has to
 * come first, because the operations work on a copy of the held session, and that copy is stored
 * again only when the change is accepted. The expectations therefore cover the returned answer,
 * the stored session and the harness state, which must agree.
 */
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { deactivateTestHarness } from "../../testHarness.state";
import { refusalOf } from "../__fixtures__/harnessRefusal.reader";
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_CREDIT_NOTE_ID,
  HOTEL_DP_LATER_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_PROMO_ID,
  HOTEL_DP_RYANAIR_FLIGHT,
  HOTEL_DP_SPONSORSHIP_ID,
  type HotelDpMode,
} from "./hotelDpHarness.constants";
import {
  activateHotelDpHarness,
  clone,
  currentHotelDpSession,
  deactivateHotelDpHarness,
  hotelDpState,
} from "./hotelDpHarness.service";
import {
  applyHotelDpCredit,
  heldFlightPricing,
  protectionPrices,
  removeHotelDpCredit,
  repriced,
} from "./hotelDpRepricing.service";
import { applyHotelDpLuggagesSelect, applyHotelDpTransportSelect } from "./hotelDpTransports.service";

const ID = "harness-hoteldp";
/**
 * Returns the session after the selection, so a test can check the answer itself as well as what
 * the harness stored.
 */
const hold = (offerId: string) => applyHotelDpTransportSelect(ID, offerId);

// The harness state and the query client are module-level and shared by the tests. The row further
// down that activates no mode expects to find no session left by an earlier one.
afterEach(() => {
  deactivateHotelDpHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("the protection prices", () => {
  // The taxes are deliberately huge: counted in, they would add about 500 euros per traveller and
  // push these trips past the last insurance tier.
  const flight = (offerId: string, supplementMinor: number, luggageMinor = 0) => ({
    offerId,
    supplementMinor,
    taxesMinor: 99999,
    luggageMinor,
  });

  // For the later flight, flex is 3% of 189000 plus 5% of 8400, so 6090 cents, rounded to whole
  // euros as 6100. The trip is worth 197400 / 100 / 2 = 987 euros each, which selects the second
  // tier: 45, 60 and 76 euros for each of two travellers. At 1105 euros each the business flight
  // is above both tiers, so no insurance is offered, though flex still has a price.
  it.each<[string, number, number, ReturnType<typeof flight> | null, number, (number | null)[]]>([
    ["no flight", 0, 0, null, 5700, [8000, 11000, 14000]],
    ["the baseline (945 euros each)", 0, 0, flight(HOTEL_DP_BASELINE_FLIGHT, 0), 5700, [8000, 11000, 14000]],
    ["the later flight", 0, 0, flight(HOTEL_DP_LATER_FLIGHT, 8400), 6100, [9000, 12000, 15200]],
    // 960 euros each is already the second tier; Ryanair's flights exclude the flex insurance.
    ["the Ryanair flight", 0, 0, flight(HOTEL_DP_RYANAIR_FLIGHT, 3000), 5800, [9000, 12000, null]],
    [
      "the business flight (1105 each)",
      0,
      0,
      flight(HOTEL_DP_BUSINESS_FLIGHT, 32000),
      7300,
      [null, null, null],
    ],
    ["the airport transfer", 0, 3000, flight(HOTEL_DP_BASELINE_FLIGHT, 0), 5800, [9000, 12000, 15200]],
    [
      "bags count as flight value",
      0,
      0,
      flight(HOTEL_DP_BASELINE_FLIGHT, 0, 8000),
      6100,
      [9000, 12000, 15200],
    ],
    ["a trip delta of 140", 140, 0, null, 6100, [9000, 12000, 15200]],
  ])("%s: flex %i, insurances %j", (_case, tripDelta, services, held, flexMinor, insurances) => {
    // The insurance record is keyed by service id, while the tier prices are matched by position
    // in the product list. Reordering the products without the tiers would swap prices here.
    expect(protectionPrices(tripDelta, services, held)).toEqual({
      flexMinor,
      insurance: { 1401: insurances[0], 1402: insurances[1], 1403: insurances[2] },
    });
  });
});

describe("the held flight's pricing", () => {
  // Taxes are those of the whole party, the amount per traveller times two adults. They are
  // reported here even though neither the total nor the protection prices count them.
  it.each<[HotelDpMode, string, number, object]>([
    ["standard", HOTEL_DP_BASELINE_FLIGHT, 2, { supplementMinor: 0, taxesMinor: 9000, luggageMinor: 8000 }],
    ["standard", HOTEL_DP_LATER_FLIGHT, 1, { supplementMinor: 8400, taxesMinor: 10400, luggageMinor: 3500 }],
    [
      "includedLuggage",
      HOTEL_DP_BASELINE_FLIGHT,
      0,
      { supplementMinor: 0, taxesMinor: 9000, luggageMinor: 0 },
    ],
    ["refinements", HOTEL_DP_BUSINESS_FLIGHT, 0, { supplementMinor: 32000, taxesMinor: 0, luggageMinor: 0 }],
  ])("in mode %s, %s with %i checked bags: %j", (mode, offerId, checkedBags, expected) => {
    activateHotelDpHarness(mode);
    hold(offerId);
    // Bags are selected only after the flight is held, since their price depends on the mode and
    // on the offer.
    if (checkedBags > 0) applyHotelDpLuggagesSelect(ID, { checkedBags });
    expect(heldFlightPricing()).toEqual({ offerId, ...expected });
  });

  it("is none before a flight is held", () => {
    activateHotelDpHarness();
    expect(heldFlightPricing()).toBeNull();
  });
});

describe("repricing after a change", () => {
  // Reads the stored session instead of the answer of the call, which proves that the repriced
  // copy was put back.
  const breakdown = () =>
    currentHotelDpSession()?.pricing?.componentsBreakdown?.map((line) => [
      line.componentId,
      line.amount?.amount,
    ]);

  it.each<[string, string, number, number, (string | number)[][]]>([
    [
      "the baseline",
      HOTEL_DP_BASELINE_FLIGHT,
      0,
      190500,
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
        ["PRESTA-TAX", 9000],
      ],
    ],
    [
      "the later flight",
      HOTEL_DP_LATER_FLIGHT,
      0,
      198900,
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
        ["PRESTA-HDP-AF1404-AF1105", 8400],
        ["PRESTA-TAX", 10400],
      ],
    ],
    [
      "two checked bags on the baseline",
      HOTEL_DP_BASELINE_FLIGHT,
      2,
      198500,
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
        ["LUGGAGE", 8000],
        ["PRESTA-TAX", 9000],
      ],
    ],
  ])(
    "in mode standard with %s: total %i, taxes reported apart",
    (_case, offerId, checkedBags, total, lines) => {
      // Both bags and supplement raise the total, taxes do not: 189000 + 1500 + 8000 = 198500 for
      // the baseline with two bags, with its 9000 of taxes listed apart.
      activateHotelDpHarness();
      hold(offerId);
      if (checkedBags > 0) applyHotelDpLuggagesSelect(ID, { checkedBags });
      expect(currentHotelDpSession()?.pricing?.total?.amount).toBe(total);
      expect(breakdown()).toEqual(lines);
    },
  );

  it("in mode includedLuggage charges no bag on the baseline, whatever the selection", () => {
    activateHotelDpHarness("includedLuggage");
    hold(HOTEL_DP_BASELINE_FLIGHT);
    // Writes the selection straight into the state, so the price rule alone decides. The same two
    // bags cost 8000 on this flight in the standard mode.
    hotelDpState.luggage = { checkedBags: 2, largeCabinBag: 0 };
    const copy = clone();
    if (copy === null) throw new Error("no session");
    expect(repriced(copy).pricing?.total?.amount).toBe(190500);
  });

  it("drops an insurance the trip no longer allows, back to not answered", () => {
    activateHotelDpHarness("protection");
    hold(HOTEL_DP_BASELINE_FLIGHT);
    // Nothing is repriced by this assignment; the next flight selection does it. The Ryanair
    // flight rules out 1403, and the answered flag has to be cleared along with the insurance, or
    // the decision would read as declined.
    hotelDpState.protection = { transfer: false, flex: false, insurance: 1403, hasAnsweredInsurance: true };
    const answer = hold(HOTEL_DP_RYANAIR_FLIGHT);
    expect(answer).toMatchObject({ insurance: null, insuranceDecision: "notAnswered" });
    expect(hotelDpState.protection).toMatchObject({ insurance: null, hasAnsweredInsurance: false });
    expect(answer?.pricing?.insurance?.amount).toBe(0);
  });

  it("cuts the room option to the rooms of the stay", () => {
    activateHotelDpHarness("distributions");
    // Two options are asked for in a stay of one room. Repricing lowers the stored quantity before
    // it computes anything, so the item and the price both use 1: 190500 + 2500 = 193000.
    hotelDpState.roomOptionQuantity = 2;
    const copy = clone();
    if (copy === null) throw new Error("no session");
    const answer = repriced(copy);
    expect(hotelDpState.roomOptionQuantity).toBe(1);
    expect(answer.services).toEqual([expect.objectContaining({ serviceId: 7301, selectedQuantity: 1 })]);
    expect(answer.pricing?.total?.amount).toBe(193000);
  });

  it("in mode boards rebuilds the promotion voucher from the new total", () => {
    activateHotelDpHarness("boards");
    expect(currentHotelDpSession()?.vouchers?.[0]).toMatchObject({ available: false, disabled: true });
    const answer = hold(HOTEL_DP_LATER_FLIGHT);
    expect(answer?.pricing?.total?.amount).toBe(198900);
    // The transfer adds 3000 to 198900, and 201900 passes the 200000 threshold. The voucher is
    // rebuilt from the total on each repricing, so its flags follow without being stored.
    hotelDpState.protection = { transfer: true, flex: false, insurance: null, hasAnsweredInsurance: false };
    const copy = clone();
    if (copy === null) throw new Error("no session");
    expect(repriced(copy).vouchers?.[0]).toMatchObject({ voucherId: "hdp-voucher", available: true });
  });

  it.each<HotelDpMode>(["standard", "protection", "services", "credits", "boards", "unpriced"])(
    "in mode %s keeps the repriced session within the booking API's contract",
    (mode) => {
      activateHotelDpHarness(mode);
      // If no session came back, the parse would fail on null, so this also checks that the flight
      // could be held.
      expect(BookingSessionContract.safeParse(hold(HOTEL_DP_BASELINE_FLIGHT)).error).toBeUndefined();
    },
  );
});

describe("the credit operations", () => {
  // Starting totals are 190500 for the baseline and 198900 for the later flight. The sponsorship
  // takes 19100 off the first, the promotion code alone 5000 off the second, and the two credits
  // together 15000.
  it.each<[string, string, string[], number]>([
    ["the sponsorship, capped at 19100", HOTEL_DP_BASELINE_FLIGHT, [HOTEL_DP_SPONSORSHIP_ID], 171400],
    ["the promotion code alone", HOTEL_DP_LATER_FLIGHT, [HOTEL_DP_PROMO_ID], 193900],
    // The credit note takes the running amount below the promotion's threshold first.
    [
      "the credit note, then the promotion code",
      HOTEL_DP_LATER_FLIGHT,
      [HOTEL_DP_CREDIT_NOTE_ID, HOTEL_DP_PROMO_ID],
      183900,
    ],
  ])("in mode credits, %s: total %i", (_case, offerId, credits, total) => {
    activateHotelDpHarness("credits");
    hold(offerId);
    // The credits are applied one after the other, each call starting from the session the
    // previous one stored; the order is kept in the applied list.
    const answers = credits.map((credit) => applyHotelDpCredit(credit));
    expect(answers.at(-1)?.pricing?.total?.amount).toBe(total);
    expect(BookingSessionContract.safeParse(answers.at(-1)).error).toBeUndefined();
    expect(currentHotelDpSession()).toEqual(answers.at(-1));
    expect(hotelDpState.appliedCredits).toEqual(credits);
  });

  it("never discounts the bags: the sponsorship with 8000 of luggage leaves 179400", () => {
    activateHotelDpHarness("credits");
    hold(HOTEL_DP_BASELINE_FLIGHT);
    applyHotelDpLuggagesSelect(ID, { checkedBags: 2 });
    expect(applyHotelDpCredit(HOTEL_DP_SPONSORSHIP_ID)?.pricing?.total?.amount).toBe(179400);
    // The context keeps the total before credits with the luggage beside it. The discount is the
    // same 19100 as without bags: 198500 - 19100 = 179400.
    expect(hotelDpState.creditContext).toEqual({ beforeCredits: 198500, luggage: 8000 });
  });

  it("takes a credit off again, back to the total before it", () => {
    activateHotelDpHarness("credits");
    applyHotelDpCredit(HOTEL_DP_SPONSORSHIP_ID);
    // Removal reprices from the remaining list rather than adding the discount back, so the total
    // returns exactly to 190500.
    const answer = removeHotelDpCredit(HOTEL_DP_SPONSORSHIP_ID);
    expect(answer?.pricing?.total?.amount).toBe(190500);
    expect(answer?.vouchers?.filter((voucher) => voucher.selected)).toEqual([]);
  });

  // No flight is held in these rows, so the total is 190500 and the promotion code is not offered.
  // HDP30 is the code shown on the boards voucher, not the id of a credit.
  it.each([
    [
      "applying a credit not offered",
      () => applyHotelDpCredit(HOTEL_DP_PROMO_ID),
      "vouchers:apply",
      "Voucher hdp-promo cannot be applied.",
    ],
    [
      "applying an unknown id",
      () => applyHotelDpCredit("HDP30"),
      "vouchers:apply",
      "Voucher HDP30 cannot be applied.",
    ],
    [
      "removing a credit not applied",
      () => removeHotelDpCredit(HOTEL_DP_SPONSORSHIP_ID),
      "vouchers:remove",
      "Voucher hdp-sponsorship cannot be removed.",
    ],
  ])("in mode credits refuses %s, changing nothing", (_case, call, path, detail) => {
    activateHotelDpHarness("credits");
    const before = currentHotelDpSession();
    // The call is passed as a function so that its exception can be read. It is thrown before the
    // applied list is written or the session stored, which the checks below confirm.
    expect(refusalOf(call)).toEqual({
      message: `POST /booking-sessions/harness-hoteldp/${path} → 422`,
      status: 422,
      problemType: "voucher-invalid",
      detail,
      codes: undefined,
    });
    expect(currentHotelDpSession()).toEqual(before);
    expect(hotelDpState.appliedCredits).toEqual([]);
  });

  // Outside the credits mode, or without a session, both operations return null instead of
  // refusing, even for the voucher that the boards mode displays.
  it.each<[HotelDpMode | null, string]>([
    ["standard", HOTEL_DP_SPONSORSHIP_ID],
    ["boards", "hdp-voucher"],
    [null, HOTEL_DP_SPONSORSHIP_ID],
  ])("gives nothing in mode %s for %s", (mode, credit) => {
    if (mode !== null) activateHotelDpHarness(mode);
    expect([applyHotelDpCredit(credit), removeHotelDpCredit(credit)]).toEqual([null, null]);
  });

  it("a refused low-cost bag keeps the credits as they were", () => {
    activateHotelDpHarness("credits");
    hold(HOTEL_DP_LOW_COST_FLIGHT);
    applyHotelDpCredit(HOTEL_DP_SPONSORSHIP_ID);
    // The refusal is caught here so that the test can go on and look at the state it left behind.
    refusalOf(() => applyHotelDpLuggagesSelect(ID, { checkedBags: 1 }));
    expect(hotelDpState.appliedCredits).toEqual([HOTEL_DP_SPONSORSHIP_ID]);
  });
});
