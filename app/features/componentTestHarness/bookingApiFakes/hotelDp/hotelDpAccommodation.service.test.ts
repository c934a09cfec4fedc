/*
 * Drives the three accommodation operations of the hotel fake and checks the session each one
 * answers. Apart from the case with the fake off, a test first activates a mode, which decides the
 * distributions, boards and combinations on offer. Requests then act on one held session, so calls
 * within a test build on each other. Three outcomes are told apart: an updated session, null when
 * the fake has no answer, and a thrown 422 that leaves the held session unchanged.
 */
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { deactivateTestHarness } from "../../testHarness.state";
import { refusalOf } from "../__fixtures__/harnessRefusal.reader";
import {
  applyHotelDpBoardSelect,
  applyHotelDpCustomize,
  applyHotelDpSelect,
} from "./hotelDpAccommodation.service";
import {
  HOTEL_DP_THREE_ROOMS_KEY,
  HOTEL_DP_TWO_ROOMS_KEY,
  HOTEL_DP_WELCOME_BASKET_ID,
  type HotelDpMode,
} from "./hotelDpHarness.constants";
import {
  activateHotelDpHarness,
  currentHotelDpSession,
  deactivateHotelDpHarness,
  hotelDpState,
  roomCountOf,
} from "./hotelDpHarness.service";

type Answer = ReturnType<typeof currentHotelDpSession>;

const HOTEL = "HOTELDP";
const customize = (distributionKey: string) =>
  applyHotelDpCustomize({ customizations: [{ distributionKey }] });
/**
 * The request names the double even when a customization is held. The board operation does not
 * switch the stay, so the custom one survives the call, as the half board test after a
 * customization shows.
 */
const board = (boardBasisId: string) =>
  applyHotelDpBoardSelect({
    accommodationSelections: [{ infrastructureId: HOTEL, distributionId: "hdp-double" }],
    boardBasisSelections: [{ infrastructureId: HOTEL, boardBasisId }],
  });
/**
 * Leaves the board key out entirely when no board is given, because a request without a board and
 * one that names a board follow different rules: the first may fall back, the second may be
 * refused.
 */
const stay = (distributionId: string, boardBasisId?: string) =>
  applyHotelDpSelect({
    accommodationSelections: [{ infrastructureId: HOTEL, distributionId }],
    ...(boardBasisId !== undefined && { boardBasisSelections: [{ infrastructureId: HOTEL, boardBasisId }] }),
  });

/** The facts of a stay that the connectors' readers look at. */
const stayOf = (session: Answer) => {
  // With a null answer every fact below is undefined, so a missing session fails the comparison
  // instead of throwing here.
  const entry = session?.accommodation?.selectionState.selectedInfrastructures[HOTEL];
  return {
    distribution: entry?.selectedDistributionId,
    custom: entry?.isCustom,
    board: entry?.selectedBoardBasisId,
    tripDelta: session?.accommodation?.selectionState.totalTripDelta,
    base: session?.pricing?.basePrice?.amount,
    total: session?.pricing?.total?.amount,
  };
};

// The fake, the harness and the query cache are module-level state shared by all tests, so each is
// reset before the next mode is activated.
afterEach(() => {
  deactivateHotelDpHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("customizing the stay", () => {
  // Deltas are whole euros and amounts are cents. The double's total is 190500, so a delta of 140
  // adds 14000 and gives 204500; 156 adds 15600 and gives 206100. The total stays 1500 above the
  // base price in each row.
  it.each<[HotelDpMode, number, number, number]>([
    ["custom", 140, 203000, 204500],
    ["distributions", 140, 203000, 204500],
    ["connectedCustom", 156, 204600, 206100],
  ])("in mode %s books two rooms at a delta of %i", (mode, delta, base, total) => {
    activateHotelDpHarness(mode);
    const answer = customize(HOTEL_DP_TWO_ROOMS_KEY);
    expect(BookingSessionContract.safeParse(answer).error).toBeUndefined();
    expect(stayOf(answer)).toEqual({
      distribution: "hdp-custom-1",
      custom: true,
      board: "bb",
      tripDelta: delta,
      base,
      total,
    });
    expect(answer?.accommodation?.infrastructures[0]?.customDistribution).toMatchObject({
      distributionId: "hdp-custom-1",
      distributionKey: HOTEL_DP_TWO_ROOMS_KEY,
      stock: 4,
      lodgingPrice: { delta, perPersonDelta: delta / 2 },
      allowedBoardBasis: [
        { boardBasisId: "bb", delta: 0 },
        { boardBasisId: "hb", delta: 70 },
      ],
    });
    // The answer must equal what the fake now holds, so a later read sees the same stay. A null
    // session counts as 0 rooms and fails the check.
    const held = currentHotelDpSession();
    expect(answer).toEqual(held);
    expect(held === null ? 0 : roomCountOf(held)).toBe(2);
  });

  // The two deltas add up: 140 for the two rooms plus 70 for half board on the custom stay.
  it("then takes half board at a trip delta of 210", () => {
    activateHotelDpHarness("custom");
    customize(HOTEL_DP_TWO_ROOMS_KEY);
    expect(stayOf(board("hb"))).toMatchObject({ custom: true, board: "hb", tripDelta: 210 });
  });

  // Only the two-room key is refused in this mode; the table below shows that the three-room and
  // unknown keys give null there instead.
  it("in mode customStale refuses a priced combination and changes nothing", () => {
    activateHotelDpHarness("customStale");
    const before = currentHotelDpSession();
    expect(refusalOf(() => customize(HOTEL_DP_TWO_ROOMS_KEY))).toEqual({
      message: "POST /booking-sessions/harness-hoteldp/accommodations:customize → 422",
      status: 422,
      problemType: "custom-distribution-not-applied",
      detail: "Custom distribution selection failed: distribution key hdp-double-x2 was not applied.",
      codes: ["distribution_not_applied"],
    });
    expect(currentHotelDpSession()).toEqual(before);
  });

  it.each<[HotelDpMode, string]>([
    ["custom", HOTEL_DP_THREE_ROOMS_KEY],
    ["customStale", HOTEL_DP_THREE_ROOMS_KEY],
    ["connectedCustom", HOTEL_DP_THREE_ROOMS_KEY],
    ["customStale", "hdp-unknown"],
    ["distributionsNoMore", HOTEL_DP_TWO_ROOMS_KEY],
    ["services", HOTEL_DP_TWO_ROOMS_KEY],
    ["standard", HOTEL_DP_TWO_ROOMS_KEY],
  ])("in mode %s gives nothing for %s", (mode, key) => {
    activateHotelDpHarness(mode);
    expect(customize(key)).toBeNull();
  });
});

describe("choosing a board", () => {
  // Half board on the double costs 140, twice its price on the custom stay, and moves the total
  // from 190500 to 204500.
  it.each<[HotelDpMode, string, object]>([
    ["distributions", "hb", { board: "hb", tripDelta: 140, total: 204500 }],
    ["boards", "hb", { board: "hb", tripDelta: 140 }],
    ["distributions", "bb", { board: "bb", tripDelta: 0, total: 190500 }],
  ])("in mode %s, board %s on the double: %j", (mode, boardId, expected) => {
    activateHotelDpHarness(mode);
    expect(stayOf(board(boardId))).toMatchObject(expected);
  });

  // In mode custom, half board is allowed on the customized stay but not on the double, so the
  // same request succeeds only after a customization.
  it.each<[HotelDpMode, string]>([
    ["distributions", "fb"],
    ["standard", "hb"],
    ["custom", "hb"],
  ])("in mode %s, board %s on the double is not allowed: nothing", (mode, boardId) => {
    activateHotelDpHarness(mode);
    expect(board(boardId)).toBeNull();
  });

  it("gives nothing while the fake is off", () => {
    expect(board("bb")).toBeNull();
  });
});

describe("choosing another stay", () => {
  // An undefined board leaves the choice to the fake: the suite comes with half board and the
  // room-only stay with "ro". A requested board adds its own delta, so the superior at 210 becomes
  // 350 with half board.
  it.each<[HotelDpMode, string, string | undefined, string, number]>([
    ["distributions", "hdp-superior", undefined, "bb", 210],
    ["distributions", "hdp-superior", "hb", "hb", 350],
    ["distributionsNoMore", "hdp-two-singles", "bb", "bb", 330],
    ["boards", "hdp-suite", undefined, "hb", 440],
    ["boards", "hdp-suite", "fb", "fb", 580],
    ["boards", "hdp-room-only", undefined, "ro", 60],
  ])("in mode %s, %s with board %p: %s at %i", (mode, distributionId, requested, held, tripDelta) => {
    activateHotelDpHarness(mode);
    const answer = stay(distributionId, requested);
    expect(BookingSessionContract.safeParse(answer).error).toBeUndefined();
    expect(stayOf(answer)).toMatchObject({
      distribution: distributionId,
      custom: false,
      board: held,
      tripDelta,
    });
  });

  // A board carried over from the previous stay is replaced silently, unlike the same board named
  // in the request, which the next test shows being refused.
  it("falls back to breakfast where the board held before is not allowed", () => {
    activateHotelDpHarness("distributions");
    board("hb");
    expect(stayOf(stay("hdp-two-singles"))).toMatchObject({ board: "bb", tripDelta: 330 });
  });

  it("refuses a board the stay does not allow, changing nothing", () => {
    activateHotelDpHarness("distributions");
    const before = currentHotelDpSession();
    expect(refusalOf(() => stay("hdp-two-singles", "hb"))).toEqual({
      message: "POST /booking-sessions/harness-hoteldp/accommodations:select → 422",
      status: 422,
      problemType: "board-basis-not-available",
      detail: "Board basis hb is not available on the selected distribution. Nothing was applied.",
      codes: undefined,
    });
    expect(currentHotelDpSession()).toEqual(before);
  });

  // The suite's trip delta of 440 adds 44000 to the double's 190500.
  it("in mode boards makes the promotion voucher available with the suite, at 234500", () => {
    activateHotelDpHarness("boards");
    const answer = stay("hdp-suite");
    expect(answer?.pricing?.total?.amount).toBe(234500);
    expect(answer?.vouchers?.[0]).toMatchObject({
      voucherId: "hdp-voucher",
      available: true,
      disabled: false,
    });
  });

  // The double does allow half board in this mode, yet selecting the held stay again does not
  // apply it; a board change on its own goes through the board operation.
  it("answers the unchanged session for the stay already held, ignoring its board", () => {
    activateHotelDpHarness("distributions");
    const before = currentHotelDpSession();
    expect(stay("hdp-double", "hb")).toEqual(before);
    expect(currentHotelDpSession()).toEqual(before);
  });

  // While a customization is held, the double is not the current stay, so selecting it takes
  // effect. The held half board is kept and priced at the double's 140, bringing the trip delta
  // down from 210.
  it("drops a customization for the double, back to its board's delta", () => {
    activateHotelDpHarness("distributions");
    customize(HOTEL_DP_TWO_ROOMS_KEY);
    board("hb");
    const answer = stay("hdp-double");
    expect(stayOf(answer)).toMatchObject({
      distribution: "hdp-double",
      custom: false,
      board: "hb",
      tripDelta: 140,
    });
    expect(answer?.accommodation?.infrastructures[0]?.customDistribution).toBeNull();
  });

  // A stay the mode does not offer gives null, not a 422. The suite, for one, can be chosen in
  // mode boards but not in mode distributions.
  it.each<[HotelDpMode, string]>([
    ["standard", "hdp-double"],
    ["custom", "hdp-superior"],
    ["protection", "hdp-superior"],
    ["distributions", "hdp-suite"],
  ])("in mode %s gives nothing for %s", (mode, distributionId) => {
    activateHotelDpHarness(mode);
    expect(stay(distributionId)).toBeNull();
  });

  it("in mode services drops a held welcome basket when the stay has more rooms than its stock", () => {
    activateHotelDpHarness("services");
    // Puts the basket straight into the fake's state, so the test needs no services request. The
    // two singles then take two rooms, and the basket must leave both the held options and the
    // answered services.
    hotelDpState.heldOptions = { [HOTEL_DP_WELCOME_BASKET_ID]: { quantity: 1 } };
    const answer = stay("hdp-two-singles");
    expect(hotelDpState.heldOptions).toEqual({});
    expect(answer?.services.map((item) => item.serviceId)).not.toContain(HOTEL_DP_WELCOME_BASKET_ID);
  });
});
