/*
 * Checks the starting session that hotelDpHarnessSession builds for a mode, from the schema down
 * to single prices. The list of modes is taken from the session parameter map, and small helpers
 * reduce a session to its hotel and that hotel's boards. The remaining cases write their expected
 * values out by hand: totals and instalments, stays with their rooms, the catalogue, custom
 * combinations and the voucher. Sessions are built anew inside the tests, and the last case proves
 * that changing one does not touch the next.
 */
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { HotelDpMode } from "./hotelDpHarness.constants";
import {
  HOTEL_DP_DOUBLE_CARD,
  HOTEL_DP_INFRASTRUCTURE_ID,
  HOTEL_DP_MODE_BY_SESSION_PARAM,
  HOTEL_DP_ROOM_ONLY_CARD,
  HOTEL_DP_SUITE_CARD,
  HOTEL_DP_SUPERIOR_CARD,
  HOTEL_DP_TWO_SINGLES_CARD,
} from "./hotelDpHarness.constants";
import { hotelDpHarnessSession } from "./hotelDpHarness.fixture";
import { registeredStayServices } from "./hotelDpOptions.rules";

/**
 * Read from the map, so a mode added there is run through the contract and custom space cases
 * without a change here.
 */
const MODES = Object.values(HOTEL_DP_MODE_BY_SESSION_PARAM);

/**
 * Takes the first hotel of the session and throws when there is none, so the callers need no
 * undefined checks.
 */
const hotelOf = (mode: HotelDpMode) => {
  const hotel = hotelDpHarnessSession(mode).accommodation?.infrastructures[0];
  if (hotel === undefined) throw new Error("the session has no hotel");
  return hotel;
};

/**
 * Reduces the preselected stays to { distributionId: ["board delta"] }. A double with breakfast at
 * no supplement and half board at 140 euros becomes { "hdp-double": ["bb 0", "hb 140"] }.
 */
const boardsOf = (mode: HotelDpMode) =>
  Object.fromEntries(
    hotelOf(mode).preselectedDistributions.map(({ distributionId, allowedBoardBasis }) => [
      distributionId,
      allowedBoardBasis.map(({ boardBasisId, delta }) => `${boardBasisId} ${delta}`),
    ]),
  );

describe("the flight-and-hotel starting session", () => {
  it.each(MODES)("passes the session contract in mode %s", (mode) => {
    expect(BookingSessionContract.safeParse(hotelDpHarnessSession(mode)).error).toBeUndefined();
  });

  it("opens the standard sale: the double with breakfast, no flight chosen yet", () => {
    const session = hotelDpHarnessSession();
    // A partial match ignores extra object fields but not extra array items, so `services: []`
    // does mean empty, and the missing flight is the one selection still reported.
    expect(session).toMatchObject({
      sessionId: "harness-hoteldp",
      status: "CONFIGURING",
      expiresAt: "2099-01-01T00:00:00Z",
      package: {
        packageId: "HDP-PKG",
        productName: "HotelDP fixture",
        departureDate: "2027-03-14",
        duration: 7,
        travelers: { adults: 2, children: 0, infants: 0 },
        departureLocationId: "CDG",
        packageType: "Vol + Hôtel",
        isMultiComponent: false,
        hasTransport: true,
        isTourOperator: false,
      },
      services: [],
      insurance: null,
      insuranceDecision: "notAnswered",
      vouchers: [],
      giftCards: [],
      validation: { missingSelections: [{ code: "transport_not_selected" }] },
      accommodation: {
        selectionState: {
          totalTripDelta: 0,
          selectedInfrastructures: {
            HOTELDP: {
              selectedDistributionId: "hdp-double",
              selectedDistributionKey: "hdp-double",
              isCustom: false,
              selectedBoardBasisId: "bb",
              priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
            },
          },
        },
      },
    });
    // A partial match cannot show that a key is missing, so the absence of `transport` gets its
    // own check.
    expect(session).not.toHaveProperty("transport");
    expect(hotelOf("standard")).toMatchObject({
      infrastructureId: HOTEL_DP_INFRASTRUCTURE_ID,
      name: "HotelDP fixture hotel",
      customDistribution: null,
      customSpace: { remainingDistributions: [] },
    });
  });

  // The columns are mode, total, fees, instalment and breakdown, in cents. Standard is 189000 +
  // 1500 = 190500, in three parts of 63500. Services adds 2000 for 192500, and a third of that,
  // 64166.67, is expected as 64167; the 2000 has no line in the breakdown. The flexModify mode has
  // no fee. Unpriced shows zero amounts and an empty breakdown, yet keeps the standard instalment.
  it.each<[HotelDpMode, number, number, number, readonly (string | number | undefined)[][]]>([
    [
      "standard",
      190500,
      1500,
      63500,
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
      ],
    ],
    ["flexModify", 189000, 0, 63000, [["PACKAGE-BASE", 189000]]],
    [
      "services",
      192500,
      1500,
      64167,
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
      ],
    ],
    [
      "boards",
      190500,
      1500,
      63500,
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
      ],
    ],
    ["unpriced", 0, 0, 63500, []],
  ])(
    "prices mode %s at %i with fees %i, in instalments of %i",
    (mode, total, fees, installment, breakdown) => {
      const { pricing, paymentPlan } = hotelDpHarnessSession(mode);
      expect(pricing).toMatchObject({ total: { amount: total, currency: "EUR" }, fees: { amount: fees } });
      expect(
        pricing?.componentsBreakdown?.map(({ componentId, amount }) => [componentId, amount?.amount]),
      ).toEqual(breakdown);
      // An exact match: the plan has three instalments in every mode tested, including the
      // unpriced one.
      expect(paymentPlan).toEqual({
        numberOfInstallments: 3,
        amountPerInstallment: { amount: installment, currency: "EUR" },
      });
    },
  );

  it("shows the standard sale's full pricing", () => {
    // The per-person amount is the total with fees divided by two adults: 190500 / 2 = 95250. The
    // included transport of 42000 is reported but already part of the base price, so adding it to
    // the total would count it twice.
    expect(hotelDpHarnessSession().pricing).toMatchObject({
      basePrice: { amount: 189000 },
      services: { amount: 0 },
      transport: { amount: 0 },
      includedTransport: { amount: 42000 },
      insurance: { amount: 0 },
      taxes: { amount: 0 },
      perPerson: { amount: 95250 },
    });
  });

  it("puts the registered stay options on the booking in mode services", () => {
    // Both registered options are on the booking from the start, one of each, and the services
    // amount of 2000 is what raises this mode's total above the standard one.
    const { services, pricing } = hotelDpHarnessSession("services");
    expect(pricing?.services?.amount).toBe(2000);
    expect(services.map(({ serviceName, selectedQuantity }) => [serviceName, selectedQuantity])).toEqual([
      ["Cocktail de bienvenue", 1],
      ["Contribution resort", 1],
    ]);
  });

  // Room type and board choices differ by mode: standard, custom and protection offer one stay
  // with breakfast, and services offers the same stays as distributions. The order of the boards
  // within a stay matters, the order of the stays does not.
  it.each<[HotelDpMode, Record<string, string[]>]>([
    ["standard", { "hdp-double": ["bb 0"] }],
    ["custom", { "hdp-double": ["bb 0"] }],
    ["protection", { "hdp-double": ["bb 0"] }],
    [
      "distributions",
      { "hdp-double": ["bb 0", "hb 140"], "hdp-superior": ["bb 0", "hb 140"], "hdp-two-singles": ["bb 0"] },
    ],
    [
      "services",
      { "hdp-double": ["bb 0", "hb 140"], "hdp-superior": ["bb 0", "hb 140"], "hdp-two-singles": ["bb 0"] },
    ],
    [
      "boards",
      { "hdp-double": ["bb 0", "hb 140"], "hdp-suite": ["hb 160", "fb 300"], "hdp-room-only": ["ro 0"] },
    ],
  ])("offers in mode %s the stays and boards %j", (mode, boards) => {
    expect(boardsOf(mode)).toEqual(boards);
  });

  it.each([
    ["hdp-double", HOTEL_DP_DOUBLE_CARD],
    ["hdp-superior", HOTEL_DP_SUPERIOR_CARD],
    ["hdp-two-singles", HOTEL_DP_TWO_SINGLES_CARD],
    ["hdp-suite", HOTEL_DP_SUITE_CARD],
    ["hdp-room-only", HOTEL_DP_ROOM_ONLY_CARD],
  ])("keys %s so that booking page 1 shows its card as %s", (id, card) => {
    // Neither mode has all five stays, so two are joined. The double is in both, and `find` takes
    // the first.
    const stays = [
      ...hotelOf("distributions").preselectedDistributions,
      ...hotelOf("boards").preselectedDistributions,
    ];
    const stay = stays.find(({ distributionId }) => distributionId === id);
    // Rebuilds the card's test id from the hotel id and the stay's key. A stay that is not found
    // gives an id ending in "undefined" and fails the comparison.
    expect(`accommodation-card-${HOTEL_DP_INFRASTRUCTURE_ID}-${stay?.distributionKey}`).toBe(card);
  });

  it("prices and fills each stay", () => {
    const stays = [
      ...hotelOf("distributions").preselectedDistributions,
      ...hotelOf("boards").preselectedDistributions,
    ];
    // Each room string reads quantity, room type, adults per room: "2 SGL 1" is two singles with
    // one adult each. The per-person delta is half the delta for the two adults, so 330 gives 165.
    // The double is listed twice because both modes have it, and it is the reference the other
    // deltas are measured from.
    expect(
      stays.map(({ distributionId, stock, lodgingPrice, rooms }) => [
        distributionId,
        stock,
        lodgingPrice,
        rooms.map(
          ({ roomTypeId, quantity, perRoomOccupancies }) =>
            `${quantity} ${roomTypeId} ${perRoomOccupancies.adults}`,
        ),
      ]),
    ).toEqual([
      ["hdp-double", 4, { delta: 0, perPersonDelta: 0, isReference: true }, ["1 DBL 2"]],
      ["hdp-superior", 2, { delta: 210, perPersonDelta: 105, isReference: false }, ["1 SUP 2"]],
      ["hdp-two-singles", 3, { delta: 330, perPersonDelta: 165, isReference: false }, ["2 SGL 1"]],
      ["hdp-double", 4, { delta: 0, perPersonDelta: 0, isReference: true }, ["1 DBL 2"]],
      ["hdp-suite", 2, { delta: 280, perPersonDelta: 140, isReference: false }, ["1 SUI 2"]],
      ["hdp-room-only", 5, { delta: 60, perPersonDelta: 30, isReference: false }, ["1 STD 2"]],
    ]);
  });

  // The catalogue may describe more than is on offer: standard names half board although its only
  // stay comes with breakfast alone.
  it.each<[HotelDpMode, string[], string[]]>([
    ["standard", ["DBL"], ["bb", "hb"]],
    ["distributionsNoMore", ["DBL", "SUP", "SGL"], ["bb", "hb"]],
    ["boards", ["DBL", "SUI", "STD"], ["bb", "hb", "fb", "ro"]],
  ])("describes in mode %s the room types %j and the boards %j", (mode, roomTypes, boards) => {
    const { catalog } = hotelOf(mode);
    // Comparing the keys as an array also fixes their order.
    expect(Object.keys(catalog.roomTypes)).toEqual(roomTypes);
    expect(Object.keys(catalog.boardBasis)).toEqual(boards);
  });

  it("names the room types and boards", () => {
    expect(hotelOf("boards").catalog).toEqual({
      roomTypes: {
        DBL: { roomTypeId: "DBL", name: "Chambre Double", capacity: { maxAdults: 2, maxOccupants: 2 } },
        SUI: { roomTypeId: "SUI", name: "Suite Junior", capacity: { maxAdults: 2, maxOccupants: 2 } },
        STD: { roomTypeId: "STD", name: "Chambre Standard", capacity: { maxAdults: 2, maxOccupants: 2 } },
      },
      boardBasis: {
        bb: { boardBasisId: "bb", label: "Petit Déjeuner" },
        hb: { boardBasisId: "hb", label: "Demi-pension" },
        fb: { boardBasisId: "fb", label: "Pension complète" },
        ro: { boardBasisId: "ro", label: "Logement seul" },
      },
    });
    // These two room types belong to the stays of another mode, so they are checked there. The
    // match is partial because that catalogue also holds the double.
    expect(hotelOf("services").catalog.roomTypes).toMatchObject({
      SUP: { name: "Chambre Supérieure Vue Mer", capacity: { maxAdults: 2, maxOccupants: 2 } },
      SGL: { name: "Chambre Simple", capacity: { maxAdults: 1, maxOccupants: 1 } },
    });
  });

  it.each(MODES)("lists the custom combinations in mode %s only where it has custom space", (mode) => {
    const combinations = hotelOf(mode).customSpace.remainingDistributions;
    // A mode outside this list must have an empty array, not a missing one. The
    // distributionsNoMore mode is outside it, although it describes the superior and single rooms
    // too.
    const hasThem = ["custom", "customStale", "connectedCustom", "distributions"].includes(mode);
    expect(combinations).toEqual(
      hasThem
        ? [
            {
              distributionKey: "hdp-double-x2",
              rooms: [
                {
                  roomTypeId: "DBL",
                  quantity: 2,
                  perRoomOccupancies: { adults: 1, children: 0, infants: 0 },
                },
              ],
              lodgingPrice: { delta: 140, perPersonDelta: 70 },
            },
            {
              distributionKey: "hdp-double-x3",
              rooms: [
                {
                  roomTypeId: "DBL",
                  quantity: 3,
                  perRoomOccupancies: { adults: 1, children: 0, infants: 0 },
                },
              ],
            },
          ]
        : [],
    );
  });

  it("carries the promotion voucher in mode boards, closed below its threshold", () => {
    // The array must hold exactly one voucher, while its other fields are left open. The mode's
    // total of 190500 cents is 1905 euros, below the voucher's threshold of 2000.
    expect(hotelDpHarnessSession("boards").vouchers).toEqual([
      expect.objectContaining({ voucherId: "hdp-voucher", code: "HDP30", available: false, disabled: true }),
    ]);
  });

  it("builds a new session on every call", () => {
    // Removes a stay and adds services to one session, then builds another in the same mode.
    // Seeing all three stays and no services again proves that the arrays are not shared between
    // calls.
    const first = hotelDpHarnessSession("distributions");
    first.accommodation?.infrastructures[0]?.preselectedDistributions.pop();
    first.services.push(...registeredStayServices());
    expect(Object.keys(boardsOf("distributions"))).toEqual(["hdp-double", "hdp-superior", "hdp-two-singles"]);
    expect(hotelDpHarnessSession("distributions").services).toEqual([]);
  });
});
