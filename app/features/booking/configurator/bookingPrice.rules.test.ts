/*
 * Checks the pricing rules of a configuration, from the base amount and its supplements to the
 * repriced options and the hidden-price flag. The builders below make small offers and items, and
 * the price helper fills a complete input so that a row states just what it changes. The base
 * cases follow the fallback order: the availability row, the chosen stay, the offer's side, then
 * the product's price. The other suites call their rule directly with literal inputs.
 */
import type { OfferBlockPrice, ProductOfferBlock } from "@/data/products/product.model";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { calendarCell, eur } from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { expandServerCell } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import {
  computeArrivalSupplement,
  computeDateRange,
  computeOfferPrice,
  includedItemToHold,
  isMagicDpPriceHidden,
  repriceSectionOptionItems,
  type BookingPriceInput,
} from "./bookingPrice.rules";

/**
 * One side of an offer's prices. The rules under test read its price and its nights, so the two
 * labels do not affect the results.
 */
const side = (price: number, duration: number): OfferBlockPrice => ({
  price,
  duration,
  transportLabel: "",
  offerType: "",
});
/**
 * Leaving a side out of the prices is how a case forces the fallback to the other side, or to the
 * product's price when both are absent.
 */
const offer = (prices: ProductOfferBlock["prices"]): ProductOfferBlock => ({
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices,
});
/**
 * The sides differ in both price and nights, so a result shows which one was read: 1100 and 7 with
 * transport, 800 and 5 without.
 */
const BOTH = offer({ withTransport: side(1100, 7), withoutTransport: side(800, 5) });
/**
 * Price and included flag stay undefined unless given, which lets a case cover an item the section
 * has not priced.
 */
const item = (id: string, pricePerPerson?: number, isIncluded?: boolean): ConfiguratorOptionItem => ({
  id,
  title: id,
  pricePerPerson,
  isIncluded,
});
/**
 * Carries no bestPrice; the cases that need a priced stay add their own, and a bestPrice of 0
 * stands for an unpriced one.
 */
const STAY = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 };
/** A server calendar row of a cell that names no departure: a stay alone. */
const [serverStayRow] = expandServerCell(
  STAY.startDate,
  calendarCell({ departureCodes: [], bestPrice: eur(110_000) }),
  undefined,
  undefined,
);

/**
 * Prices a configuration with neither row nor chosen stay, so without overrides the result is the
 * offer's with-transport 1100. An override replaces the whole field, and 300 is reached just when
 * the offer has no price at all.
 */
const price = (overrides: Partial<BookingPriceInput>) =>
  computeOfferPrice({
    selectedOfferBlock: BOTH,
    priceDetails: { priceType: "price", price: 300 },
    withTransport: true,
    selectedAvailability: undefined,
    durationDateSelection: null,
    roomOptions: [],
    selectedRoomId: null,
    selectedBoardType: undefined,
    selectedSectionOption: undefined,
    selectedCategory: undefined,
    priceIncludesExtras: false,
    selectedArrivalPricePerPerson: 0,
    ...overrides,
  });

describe("computeOfferPrice", () => {
  // The amounts within a case differ from what the next fallback would give, so a wrong choice
  // shows in the number. With transport undecided, the ORV row at 1250 is passed over for the
  // stay's 990, while the server row without departure wins with 1100 over the stay's 1000.
  it.each<[string, Partial<BookingPriceInput>, number]>([
    [
      "the row's price with transport chosen",
      { selectedAvailability: availabilityRow({ dc: "ORV", bestPrice: 1250 }) },
      1250,
    ],
    [
      "a stay-only row with transport chosen",
      { selectedAvailability: availabilityRow({ bestPrice: 500 }) },
      500,
    ],
    [
      "undecided transport skips a row from an airport for the stay's price",
      {
        withTransport: null,
        selectedAvailability: availabilityRow({ dc: "ORV", bestPrice: 1250 }),
        durationDateSelection: { ...STAY, bestPrice: 990 },
      },
      990,
    ],
    [
      "undecided transport takes a stay-only row",
      { withTransport: null, selectedAvailability: availabilityRow({ dc: "", bestPrice: 650 }) },
      650,
    ],
    [
      "undecided transport takes a server row that names no departure",
      {
        withTransport: null,
        selectedAvailability: serverStayRow,
        durationDateSelection: { ...STAY, bestPrice: 1000 },
      },
      1100,
    ],
    [
      "a row priced 0 gives way to the stay",
      {
        selectedAvailability: availabilityRow({ bestPrice: 0 }),
        durationDateSelection: { ...STAY, bestPrice: 700 },
      },
      700,
    ],
    [
      "no priced stay: the offer's with-transport price",
      { durationDateSelection: { ...STAY, bestPrice: 0 } },
      1100,
    ],
    ["no priced stay without transport: the stay-alone price", { withTransport: false }, 800],
    [
      "a stay-alone offer with transport chosen",
      { selectedOfferBlock: offer({ withoutTransport: side(800, 5) }) },
      800,
    ],
    ["an offer without prices: the product's price", { selectedOfferBlock: offer({}) }, 300],
    [
      "an offer without prices and an exclusive product: 0",
      { selectedOfferBlock: offer({}), priceDetails: { priceType: "exclusive" } },
      0,
    ],
  ])("base: %s", (_case, overrides, expected) => {
    // No option is selected and the arrival is 0, so the total is the base amount alone.
    expect(price(overrides)).toBe(expected);
  });

  // One supplement of each kind on a row of 1000: 30 + 12 + 8 + 5 = 55. The free double room is
  // listed but not selected, so the room has to be found by its id.
  const choices: Partial<BookingPriceInput> = {
    selectedAvailability: availabilityRow({ dc: "ORV", bestPrice: 1000 }),
    roomOptions: [item("package-room-double", 0), item("package-room-suite", 30)],
    selectedRoomId: "package-room-suite",
    selectedBoardType: item("board-option-full", 12),
    selectedSectionOption: item("section-item-spa", 8),
    selectedCategory: item("section-item-premium", 5),
  };

  // From 1055, the arrival brings 1075 and an unknown room id takes the suite's 30 off, leaving
  // 1025. Once the row's price holds the choices, just the arrival is added: 1000 + 20. In the
  // last case 1100 can come from the server row alone, because undecided transport would otherwise
  // fall back to the stay-alone 800.
  it.each<[string, Partial<BookingPriceInput>, number]>([
    ["adds room, board, options and category", choices, 1055],
    ["adds the arrival as well", { ...choices, selectedArrivalPricePerPerson: 20 }, 1075],
    [
      "only the arrival once the row's price holds the choices",
      { ...choices, priceIncludesExtras: true, selectedArrivalPricePerPerson: 20 },
      1020,
    ],
    ["a room id that no option has adds nothing", { ...choices, selectedRoomId: "package-room-villa" }, 1025],
    [
      "none on a server row without departure whose price holds the choices, transport undecided",
      { ...choices, withTransport: null, selectedAvailability: serverStayRow, priceIncludesExtras: true },
      1100,
    ],
  ])("supplements: %s", (_case, overrides, expected) => {
    expect(price(overrides)).toBe(expected);
  });

  it("sums catalogue decimals to the cent", () => {
    // Proves that the raw sum really drifts; without it the test would pass even if the rounding
    // were dropped for amounts that happen to add up exactly.
    expect(1199.9 + 59.9).not.toBe(1259.8);
    expect(
      price({
        selectedAvailability: availabilityRow({ dc: "ORV", bestPrice: 1199.9 }),
        selectedBoardType: item("board-option-full", 59.9),
      }),
    ).toBe(1259.8);
  });
});

describe("computeDateRange", () => {
  // Undecided transport reads the stay-alone side, as false does, and an offer with a single side
  // gives that side's nights whatever the choice.
  it.each<[string, ProductOfferBlock | undefined, boolean | null, string]>([
    ["with transport: the with-transport nights", BOTH, true, "7"],
    ["undecided: the stay alone's nights", BOTH, null, "5"],
    ["a stay-alone offer, transport undecided", offer({ withoutTransport: side(800, 7) }), null, "7"],
    ["a transport-only offer without transport", offer({ withTransport: side(800, 4) }), false, "4"],
    ["an offer without prices", offer({}), true, ""],
    ["no offer", undefined, true, ""],
  ])("%s", (_case, block, withTransport, expected) => {
    expect(computeDateRange(block, withTransport)).toBe(expected);
  });
});

describe("computeArrivalSupplement", () => {
  // With a supplement of 25, an arrival that lists packages adds 0 because their rows already hold
  // it. An empty list counts the same as no list, and a hidden block adds nothing.
  it.each<[string, boolean, string[] | undefined, number]>([
    ["the arrival's own supplement", true, undefined, 25],
    ["none when the arrival lists packages: their rows carry it", true, ["7"], 0],
    ["the supplement when the arrival lists none", true, [], 25],
    ["none while the block is hidden", false, undefined, 0],
  ])("%s", (_case, showArrivalDestination, arrivalPackageIds, expected) => {
    expect(
      computeArrivalSupplement({
        showArrivalDestination,
        arrivalPackageIds,
        selectedArrivalPricePerPerson: 25,
      }),
    ).toBe(expected);
  });
});

describe("repriceSectionOptionItems", () => {
  // The ids carry a prefix while the price maps below are keyed by the bare id, so the lookup has
  // to strip it. The first item starts as the included one at 10, to show that the flag moves.
  const items = [item("section-item-a", 10, true), item("section-item-b", 0), item("section-item-c")];

  // Both b and c cost 0, and b takes the flag because it comes first in the list. The former
  // included item loses its flag and goes last at 15.
  it("makes the first free item the included one, first, then the others by rising supplement", () => {
    const prices = new Map([
      ["a", 15],
      ["b", 0],
      ["c", 0],
    ]);
    expect(
      repriceSectionOptionItems(items, prices).map(({ id, pricePerPerson, isIncluded }) => [
        id,
        pricePerPerson,
        isIncluded,
      ]),
    ).toEqual([
      ["section-item-b", 0, true],
      ["section-item-c", 0, false],
      ["section-item-a", 15, false],
    ]);
  });

  // With 40 as the lowest price the deltas are 0, 15 and 0. The first item stays included, and the
  // third moves ahead of the second because 0 sorts before 15.
  it("reads 40, 55 and 40 as 0 (included), 0, 15 once priced against the cheapest", () => {
    // computeSectionOptionPrices gives deltas against the lowest price of the stay.
    const prices = new Map([
      ["a", 0],
      ["b", 15],
      ["c", 0],
    ]);
    expect(
      repriceSectionOptionItems(items, prices).map(({ pricePerPerson, isIncluded }) => [
        pricePerPerson,
        isIncluded,
      ]),
    ).toEqual([
      [0, true],
      [0, false],
      [15, false],
    ]);
  });

  it("keeps the section's supplements and included flag without a chosen stay", () => {
    // An empty map stands for no chosen stay. The identity check requires the very same array
    // back, not an equal copy.
    expect(repriceSectionOptionItems(items, new Map())).toBe(items);
  });
});

describe("includedItemToHold", () => {
  const priced = [item("section-item-a", 0, true), item("section-item-b", 5, false)];

  // A null result means that the held item stays, either because the member chose it or because it
  // is already the included one. The first and third rows hold the same item and differ in
  // hasUserSelection alone.
  it.each<[string, string | null, boolean, string | null]>([
    ["moves the held item onto the included one", "section-item-b", false, "section-item-a"],
    ["holds the included one when nothing is held", null, false, "section-item-a"],
    ["leaves the member's own choice", "section-item-b", true, null],
    ["changes nothing when the included one is held", "section-item-a", false, null],
  ])("%s", (_case, heldId, hasUserSelection, expected) => {
    expect(includedItemToHold({ items: priced, heldId, hasUserSelection })).toBe(expected);
  });
});

describe("isMagicDpPriceHidden", () => {
  // The first row meets all three conditions for hiding. The others each change one of them: the
  // lodging scope, the server calendar, then a city that is not magic DP.
  it.each<[boolean, "pax" | "lodging", boolean, boolean]>([
    [true, "pax", false, true],
    [true, "lodging", false, false],
    [true, "pax", true, false],
    [false, "pax", false, false],
  ])(
    "magic DP %s, scope %s, server calendar %s: hidden %s",
    (isSelectedCityMagicDp, priceScope, isUsingResolvedCalendar, expected) => {
      expect(isMagicDpPriceHidden({ isSelectedCityMagicDp, priceScope, isUsingResolvedCalendar })).toBe(
        expected,
      );
    },
  );
});
