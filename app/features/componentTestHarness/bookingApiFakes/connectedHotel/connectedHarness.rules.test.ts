/*
 * Pins down how a session parameter becomes a mode, how a mode and a set of choices become a
 * price, and how picking a room feeds back into both. Helpers turn a parameter into a mode, lay
 * chosen options over that mode's starting ones and add a package price of 52300 cents. The cases
 * then run a pristine session through the rules and compare totals, held services and surviving
 * options. Deltas and values are in euros while base amounts and totals are in cents, so 523 and
 * 52300 are the same price. Sessions are mostly deep-frozen first, so a rule that wrote to its
 * input would throw.
 */
import type { AccommodationPreselectedDistribution } from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { pristineSession } from "./connectedHarness.fixture";
import {
  connectedBookingValue,
  connectedModeFor,
  connectedRoomCount,
  initialConnectedOptions,
  repriced,
  withConnectedDistribution,
  type ConnectedMode,
  type ConnectedOptions,
  type ConnectedPricing,
} from "./connectedHarness.rules";
import { NO_CREDITS } from "./connectedCredits.rules";

/**
 * Throws on an unknown parameter, so a typo in a case fails with the parameter's name instead of a
 * null error further on.
 */
const modeOf = (param: string): ConnectedMode => {
  const mode = connectedModeFor(param);
  if (mode === null) throw new Error(`no mode ${param}`);
  return mode;
};

/**
 * The given options replace whole entries of the mode's starting ones, so a case that sets credits
 * or stayOptions must give the complete object.
 */
const pricingFor = (param: string, options: Partial<ConnectedOptions> = {}): ConnectedPricing => {
  const mode = modeOf(param);
  return { mode, options: { ...initialConnectedOptions(mode), ...options }, baseAmount: 52300 };
};

/**
 * Both credits applied. The availability flag is only a starting value, because repriced works it
 * out again from the total.
 */
const APPLIED = { voucher: true, giftCard: true, isVoucherAvailable: true };

const distributionsOf = (session: BookingSessionReadModel) =>
  session.accommodation?.infrastructures[0]?.preselectedDistributions ?? [];

/**
 * One rooms entry with quantity 2, so the room count has to come from the quantities and not from
 * the number of entries. The empty board list forces the fallback board when this distribution is
 * chosen.
 */
const split: AccommodationPreselectedDistribution = {
  distributionId: "6718a2f4c91f1",
  distributionKey: "hub-deluxe-x2",
  stock: 0,
  lodgingPrice: { delta: 124, perPersonDelta: 62 },
  rooms: [{ roomTypeId: "DELUXE", quantity: 2, perRoomOccupancies: { adults: 1 } }],
  allowedBoardBasis: [],
};

describe("the modes of the session parameters", () => {
  // Each row names only what differs from the defaults. The expected object is spelled out in
  // full, so a changed default fails here as well.
  it.each<[string, Partial<ConnectedMode>]>([
    ["connected", {}],
    ["connected-custom-stale", { customQuote: "stale" }],
    ["connected-custom-unquoted", { customQuote: "unquoted" }],
    ["connected-boards", { boards: "dynamic" }],
    ["connected-boards-stale", { boards: "dynamicRefused" }],
    ["connected-protection", { boards: "dynamic", protection: "offered" }],
    ["connected-protection-preselected", { boards: "dynamic", protection: "preselected" }],
    ["connected-total", { boards: "dynamic", protection: "offered", extras: "transferAndCredits" }],
    ["connected-unavailable", { outcome: "unavailable" }],
    ["connected-unpriced", { outcome: "unpriced" }],
    ["connected-services", { stayServices: "stay" }],
    ["connected-local-tax", { stayServices: "localTaxOnly" }],
  ])("%s runs with %j over the defaults", (param, settings) => {
    expect(connectedModeFor(param)).toEqual({
      customQuote: "quoted",
      boards: "single",
      protection: "none",
      extras: "none",
      outcome: "priced",
      stayServices: "none",
      ...settings,
    });
  });

  // The lookup is exact about case and spaces. "constructor" would be found on a plain object
  // through its prototype, but not in a Map.
  it.each(["", "CONNECTED", "connected ", "services", "constructor"])("%p is no mode", (param) => {
    expect(connectedModeFor(param)).toBeNull();
  });

  // The modes sit in a table shared by every caller, so without the copy this write would change
  // the next lookup too.
  it("hands out a mode of its own each time", () => {
    const mode = modeOf("connected");
    mode.boards = "dynamic";
    expect(modeOf("connected").boards).toBe("single");
  });

  it.each([
    ["connected-protection-preselected", 1202],
    ["connected-protection", null],
  ])("%s starts with insurance %p and nothing else chosen", (param, insurance) => {
    // The whole object is compared, so a new option needs its starting value added here. Only the
    // preselected mode begins with an insurance, and even there the question counts as unanswered.
    expect(initialConnectedOptions(modeOf(param))).toEqual({
      welcome: false,
      transfer: 0,
      flex: false,
      insurance,
      hasAnsweredInsurance: false,
      credits: NO_CREDITS,
      stayOptions: { breakfastTrays: 0, massage: false },
    });
  });
});

describe("the rooms and the value of a booking", () => {
  // Three rows end in the fallback of one room: a missing session and an unmatched distribution id
  // must not give zero, since the count limits the breakfast trays. The split counts 2 through its
  // quantity.
  it.each<[string, (session: BookingSessionReadModel) => BookingSessionReadModel | null, number]>([
    ["the deluxe", (session) => session, 1],
    ["no session", () => null, 1],
    [
      "a choice the hotel does not list",
      (session) => {
        // Edits the session in place, which works because this one is not frozen. The id then
        // matches neither a listed nor a custom distribution.
        const entry = session.accommodation?.selectionState.selectedInfrastructures.HOTEL;
        if (entry) entry.selectedDistributionId = "elsewhere";
        return session;
      },
      1,
    ],
    [
      "the two-room split",
      (session) =>
        withConnectedDistribution(session, { distribution: split, isCustom: true }, pricingFor("connected"))
          .session,
      2,
    ],
  ])("%s has %p room(s)", (_name, arrange, rooms) => {
    expect(connectedRoomCount(arrange(pristineSession(false)))).toBe(rooms);
  });

  // Values are euros on top of 523. The welcome pack adds 20 and two transfers 35 each, so 523 +
  // 20 + 70 = 613. The stay services add 27 before anything is chosen, and the local tax alone
  // adds 12.
  it.each<[string, string, Partial<ConnectedOptions>, number]>([
    ["nothing", "connected", {}, 523],
    ["the welcome pack and two transfers", "connected-total", { welcome: true, transfer: 2 }, 613],
    ["the stay services", "connected-services", {}, 550],
    [
      "two trays and the massage",
      "connected-services",
      { stayOptions: { breakfastTrays: 2, massage: true } },
      626,
    ],
    ["the local tax", "connected-local-tax", {}, 535],
    [
      "flex, insurance and credits, which do not count",
      "connected-total",
      { flex: true, insurance: 1201, credits: APPLIED },
      523,
    ],
  ])("with %s is worth %p euros", (_name, param, options, value) => {
    expect(connectedBookingValue(pristineSession(false), pricingFor(param, options))).toBe(value);
  });

  // The package price is read from baseAmount and not from the session: 67300 cents are 673 euros,
  // and the trip's 60 makes 733.
  it("counts the trip's delta and the raised package price", () => {
    const session = pristineSession(false);
    if (session.accommodation) session.accommodation.selectionState.totalTripDelta = 60;
    expect(connectedBookingValue(session, { ...pricingFor("connected"), baseAmount: 67300 })).toBe(733);
  });
});

describe("repricing", () => {
  // The trip delta has to be set before the freeze. It is the lever that moves the booking value
  // into another price band without touching the choices.
  const priced = (param: string, options: Partial<ConnectedOptions> = {}, tripDelta = 0) => {
    const session = pristineSession(false);
    if (session.accommodation) session.accommodation.selectionState.totalTripDelta = tripDelta;
    return repriced(deepFreeze(session), pricingFor(param, options));
  };

  // The deltas lift 523 to 600 (77) or 700 (177), where the bands change. Flex costs 26 at 523 and
  // is gone at 600; insurance 1202 costs 64 at 600; insurance 1201 is gone at 700. Both credits
  // take 130 off 600. At 522 the applied voucher takes nothing off, as the total is below 550.
  it.each<[string, string, Partial<ConnectedOptions>, number, number]>([
    ["nothing chosen", "connected", {}, 0, 52300],
    ["flex at 523", "connected-protection", { flex: true }, 0, 54900],
    ["both insurances' dearer band at 600", "connected-protection", { insurance: 1202 }, 77, 66400],
    ["flex dropped at 600", "connected-protection", { flex: true }, 77, 60000],
    ["insurance dropped at 700", "connected-protection", { insurance: 1201 }, 177, 70000],
    ["both credits on 600", "connected-total", { credits: APPLIED }, 77, 47000],
    [
      "the applied voucher under its threshold",
      "connected-total",
      { credits: { ...APPLIED, giftCard: false } },
      -1,
      52200,
    ],
    [
      "the stay services",
      "connected-services",
      { stayOptions: { breakfastTrays: 1, massage: false } },
      0,
      56800,
    ],
  ])("%s (%s, delta %p) totals %p", (_name, param, options, tripDelta, total) => {
    expect(priced(param, options, tripDelta).session.pricing?.total).toEqual({
      amount: total,
      currency: "EUR",
    });
  });

  // The fourth column holds the options that must survive pricing. A dropped insurance reads as
  // "declined" when the question had been answered and as "notAnswered" otherwise, so the answer
  // flag must outlive the insurance.
  it.each<[string, Partial<ConnectedOptions>, number, Partial<ConnectedOptions>, string]>([
    [
      "keeps flex and insurance the value allows",
      { flex: true, insurance: 1201 },
      0,
      { flex: true, insurance: 1201 },
      "selected",
    ],
    [
      "drops flex from 600",
      { flex: true, insurance: 1201 },
      77,
      { flex: false, insurance: 1201 },
      "selected",
    ],
    [
      "drops an insurance from 700, the answer kept",
      { insurance: 1201, hasAnsweredInsurance: true },
      177,
      { insurance: null, hasAnsweredInsurance: true },
      "declined",
    ],
    ["drops an insurance never answered", { insurance: 1202 }, 177, { insurance: null }, "notAnswered"],
  ])("%s", (_name, options, tripDelta, kept, decision) => {
    const { session, options: after } = priced("connected-protection", options, tripDelta);
    expect(after).toMatchObject(kept);
    expect(session.insuranceDecision).toBe(decision);
    expect(session.insurance?.serviceId ?? null).toBe(kept.insurance ?? null);
  });

  it("holds the stay services, the welcome pack, the transfers and flex, in this order", () => {
    // Far enough below the package price for flex to stay on sale.
    const { session } = priced(
      "connected-services",
      { welcome: true, transfer: 2, flex: true, stayOptions: { breakfastTrays: 1, massage: true } },
      -200,
    );
    // Comparing an array fixes the order as well as the content. Only the transfer carries a
    // quantity above one: it is a single item with quantity 2, not two items.
    expect(
      session.services.map((item) => `${item.selectedVariation.code} ×${item.selectedQuantity}`),
    ).toEqual([
      "9101-mandatory ×1",
      "9102-included ×1",
      "9103-mandatory ×1",
      "9105-optional ×1",
      "9121-optional ×1",
      "WELCOME_PACK-optional ×1",
      "TRANSFER-optional ×2",
      "1101 ×1",
    ]);
  });

  // "advisable" needs both the preselecting mode and insurance 1202; either one alone gives
  // "optional". The const assertion keeps the ids as literals, which the insurance option's type
  // asks for.
  it.each([
    ["connected-protection-preselected", 1202, "advisable"],
    ["connected-protection-preselected", 1201, "optional"],
    ["connected-protection", 1202, "optional"],
  ] as const)("%s holds insurance %p as %s", (param, insurance, inclusion) => {
    expect(priced(param, { insurance }).session.insurance).toMatchObject({
      serviceId: insurance,
      serviceType: "insurance",
      serviceInclusion: inclusion,
    });
  });

  it.each([
    ["connected-total", true],
    ["connected-protection", false],
  ])("%s lists the credits: %p", (param, listed) => {
    const { session } = priced(param);
    expect([session.vouchers?.length, session.giftCards?.length]).toEqual(
      listed ? [1, 1] : [undefined, undefined],
    );
    // Starts from a session that already has both lists, to show that repricing removes them where
    // the mode has no credits. The "in" test tells a missing key from one set to undefined.
    const carried = repriced({ ...pristineSession(false), vouchers: [], giftCards: [] }, pricingFor(param));
    expect(["vouchers", "giftCards"].map((key) => key in carried.session)).toEqual([listed, listed]);
  });

  it.each([
    [549, false],
    [550, true],
  ])("makes the voucher available from a total of 550: %p gives %p", (total, available) => {
    // Nothing is chosen in this mode, so the total is 523 plus the delta: 26 gives 549 and 27
    // gives 550, the two sides of the limit.
    const { options, session } = priced("connected-total", {}, total - 523);
    expect(options.credits.isVoucherAvailable).toBe(available);
    expect(session.vouchers?.[0]?.available).toBe(available);
  });

  // Only the pricing is replaced in this mode. The services are still worked out, so the welcome
  // pack is held although the total stays at zero.
  it("leaves the unpriced session at zero whatever is chosen", () => {
    const { session } = priced("connected-unpriced", { welcome: true }, 80);
    expect(session.pricing?.total).toEqual({ amount: 0, currency: "EUR" });
    expect(session.services.map((item) => item.serviceId)).toEqual([9001]);
  });
});

describe("choosing a distribution", () => {
  // A distribution counts as custom only when it is the split object itself, compared by identity.
  // A copy of it would be chosen as a listed one.
  const choose = (
    distribution: AccommodationPreselectedDistribution,
    boardBasisId?: string,
    options: Partial<ConnectedOptions> = {},
    param = "connected-boards",
  ) =>
    withConnectedDistribution(
      deepFreeze(pristineSession(true)),
      { distribution, isCustom: distribution === split, boardBasisId },
      pricingFor(param, options),
    );
  const [deluxe, twin, suite] = distributionsOf(pristineSession(true));
  // Runs while the tests are being collected, so a fixture with fewer than three rooms stops the
  // group at once. It also narrows the types for the tables below.
  if (deluxe === undefined || twin === undefined || suite === undefined) throw new Error("no rooms");

  // The summary reads board, lodging delta and board delta. The suite on full board is 523 + 150 +
  // 90 = 763. A board the room lacks falls to its first one, and a room with no boards at all
  // falls to "bb" at 0, so the split costs 523 + 124 = 647.
  it.each<[string, AccommodationPreselectedDistribution, string | undefined, string, number]>([
    ["the suite on its first board", suite, undefined, "hb 150+60", 73300],
    ["the suite on full board", suite, "fb", "fb 150+90", 76300],
    ["a board the suite lacks, on its first", suite, "bb", "hb 150+60", 73300],
    ["the twin", twin, "ro", "ro 80+0", 60300],
    ["a room without boards, on bed and breakfast", split, "hb", "bb 124+0", 64700],
  ])("%s", (_name, distribution, boardBasisId, summary, total) => {
    const { session } = choose(distribution, boardBasisId);
    const entry = session.accommodation?.selectionState.selectedInfrastructures.HOTEL;
    const { lodgingDelta, boardDelta, totalInfraDelta } = entry?.priceSummary ?? {};
    expect(`${entry?.selectedBoardBasisId} ${lodgingDelta}+${boardDelta}`).toBe(summary);
    // The trip delta is replaced by the hotel's own total, never added to an earlier one.
    expect(session.accommodation?.selectionState.totalTripDelta).toBe(totalInfraDelta);
    expect(session.pricing?.total?.amount).toBe(total);
    expect(Object.keys(session.accommodation?.selectionState.selectedInfrastructures ?? {})).toEqual([
      "HOTEL",
    ]);
  });

  it("keeps a custom choice as the custom distribution, and drops it for a listed one", () => {
    const custom = choose(split).session;
    expect(custom.accommodation?.infrastructures[0]?.customDistribution).toEqual(split);
    expect(custom.accommodation?.selectionState.selectedInfrastructures.HOTEL?.isCustom).toBe(true);
    expect(choose(deluxe).session.accommodation?.infrastructures[0]?.customDistribution).toBeNull();
  });

  // Trays beyond the room count are cleared completely and not cut down: two trays on one room
  // become 0, not 1. The massage does not depend on the rooms and stays.
  it.each([
    ["two trays on two rooms stay", split, 2, 2],
    ["two trays on one room go", deluxe, 2, 0],
    ["one tray on one room stays", deluxe, 1, 1],
  ])("clears the credits; %s", (_name, distribution, trays, kept) => {
    const { options } = choose(
      distribution,
      undefined,
      { credits: APPLIED, stayOptions: { breakfastTrays: trays, massage: true } },
      "connected-services",
    );
    // The availability flag is taken from the result because repricing sets it again from the new
    // total after the credits are cleared.
    expect(options.credits).toEqual({
      ...NO_CREDITS,
      isVoucherAvailable: options.credits.isVoucherAvailable,
    });
    expect(options.stayOptions).toEqual({ breakfastTrays: kept, massage: true });
  });
});
