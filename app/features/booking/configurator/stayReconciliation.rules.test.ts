/*
 * Pins down how a chosen stay is kept in step with the availability rows, which row is booked for
 * it, and when the configurator counts as complete. The reconcileStay cases expect one of three
 * answers: keep the stay, write a corrected one, or clear it. The selectBookingRow cases start
 * from a resolved row and check what moves the booking to another. The computeCompleteness cases
 * start from a fully filled state and change a few fields at a time, so each result can be traced
 * to those fields.
 */
import {
  availabilityRow,
  STAY,
} from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { settledReconciliation } from "./__fixtures__/stayReconciliation.fixtures";
import {
  computeCompleteness,
  reconcileStay,
  selectBookingRow,
  type BookingRowInput,
  type CompletenessInput,
  type StayReconciliation,
  type StayReconciliationInput,
} from "./stayReconciliation.rules";

/**
 * Five nights after the 10th of March, to agree with the 5-night row below.
 */
const OTHER_END = "2027-03-15";
/** The 10th of March: two 7-night rows (one sold out) and a 5-night row; the 11th: one 7-night row. */
const rows: SaleAvailability[] = [
  availabilityRow({ packageId: 1, bestPrice: 700 }),
  availabilityRow({ packageId: 2, bestPrice: 650, stock: 0 }),
  availabilityRow({ packageId: 3, bestPrice: 500, duration: 5, endDate: OTHER_END }),
  availabilityRow({ packageId: 1, bestPrice: 720, startDate: "2027-03-11", endDate: "2027-03-18" }),
];
/**
 * Agrees with the first row in price, so reconciling it against the rows changes nothing; cases
 * make it stale by altering one field.
 */
const priced: DurationDateSelection = { ...STAY, bestPrice: 700, isUnpricedDuration: false };

describe("reconcileStay", () => {
  // Starts from a settled state in which nothing is loading or pending, so a case sees a wait only
  // if it asks for one.
  const reconcile = (overrides: Partial<StayReconciliationInput>) =>
    reconcileStay(
      settledReconciliation({
        durationDateSelection: priced,
        transportScopedAvailabilities: rows,
        ...overrides,
      }),
    );
  const write = (selection: DurationDateSelection): StayReconciliation => ({
    type: "write",
    durationDateSelection: selection,
  });
  // Carries no bestPrice at all: a stay without price is marked by the flag and not by a price of
  // zero.
  const unpriced = { ...STAY, isUnpricedDuration: true };

  // The cases part a duration with no row from one that is sold out. Left with only the 5-night
  // row, the 7-night stay becomes a duration without price; with a sold-out 7-night row beside it,
  // the stay is cleared. It is also cleared when its day has nothing in stock, or when its nights
  // are no longer among the listed durations.
  it.each<[string, Partial<StayReconciliationInput>, StayReconciliation]>([
    ["a stay priced as its row is kept", {}, { type: "keep" }],
    [
      "a new price of its row is written",
      { durationDateSelection: { ...priced, bestPrice: 690 } },
      write(priced),
    ],
    [
      "an absent unpriced flag is written once",
      { durationDateSelection: { ...STAY, bestPrice: 700 } },
      write(priced),
    ],
    [
      "the row's end date is written",
      { durationDateSelection: { ...priced, endDate: "2027-03-17T10:00:00" } },
      write(priced),
    ],
    [
      "a row without price makes it a duration without price",
      { transportScopedAvailabilities: [availabilityRow({ packageId: 1 })] },
      write(unpriced),
    ],
    [
      "no row of its duration, others in stock that day: a duration without price",
      { transportScopedAvailabilities: rows.filter((row) => row.duration === 5) },
      write(unpriced),
    ],
    [
      "already without price: kept",
      {
        transportScopedAvailabilities: rows.filter((row) => row.duration === 5),
        durationDateSelection: unpriced,
      },
      { type: "keep" },
    ],
    [
      "every row of its duration sold out that day: cleared",
      { transportScopedAvailabilities: [rows[1] as SaleAvailability, rows[2] as SaleAvailability] },
      { type: "clear" },
    ],
    [
      "nothing in stock that day: cleared",
      { transportScopedAvailabilities: [rows[3] as SaleAvailability] },
      { type: "clear" },
    ],
    [
      "its duration no longer listed: cleared",
      { transportScopedAvailabilities: rows.filter((row) => row.duration === 5), filteredDurations: [5] },
      { type: "clear" },
    ],
    ["no duration listed at all: cleared", { filteredDurations: [] }, { type: "clear" }],
  ])("%s", (_case, overrides, expected) => {
    expect(reconcile(overrides)).toEqual(expected);
  });

  // The price of 690 differs from the row's 700, so reconciling would write. A "keep" in the cases
  // below can therefore only come from waiting.
  const stale = { durationDateSelection: { ...priced, bestPrice: 690 } };
  // Each condition means that rows, calendar or city may still change; acting on them early could
  // overwrite or clear a stay that is about to be valid again.
  it.each<[string, Partial<StayReconciliationInput>]>([
    ["an offer change is pending", { isOfferChangePending: true }],
    ["the rows are recomputing", { isRecomputing: true }],
    ["the server calendar is loading", { isCalendarLoading: true }],
    ["the server calendar is within its debounce", { isCalendarStale: true }],
    ["transport is chosen and no city yet", { withTransport: true }],
  ])("waits while %s", (_case, overrides) => {
    expect(reconcile({ ...stale, ...overrides })).toEqual({ type: "keep" });
  });

  // The counterpart of the wait for a city: once a city is chosen, or none can be expected because
  // the facets failed or list nothing, the stale price is corrected although transport is on.
  it.each<[string, Partial<StayReconciliationInput>]>([
    ["the departure-city facets failed", { withTransport: true, hasDepartureCityError: true }],
    ["no departure city is available", { withTransport: true, noDepartureCitiesAvailable: true }],
    ["a city is chosen", { withTransport: true, selectedDepartureCityId: "ORV" }],
  ])("reconciles at once when %s", (_case, overrides) => {
    expect(reconcile({ ...stale, ...overrides })).toEqual(write(priced));
  });

  // Rows in stock are there to choose from, yet without a stay the answer is still "keep".
  it("never creates a stay", () => {
    expect(reconcile({ durationDateSelection: null })).toEqual({ type: "keep" });
  });
});

describe("selectBookingRow", () => {
  // Results refer to these rows by index. Package 3 has two rows, 650 in stock and 550 sold out,
  // so a pick by price alone would show up as index 3 in place of 2.
  const day = [
    availabilityRow({ packageId: 1, bestPrice: 500 }),
    availabilityRow({ packageId: 2, bestPrice: 600 }),
    availabilityRow({ packageId: 3, bestPrice: 650 }),
    availabilityRow({ packageId: 3, bestPrice: 550, stock: 0 }),
    availabilityRow({ packageId: 4, bestPrice: 900, startDate: "2027-03-11T09:00:00" }),
  ];
  const [cheapest] = day;
  // By default the resolved row is package 1 at 500 and no restriction applies; each override adds
  // one reason to move away from it.
  const select = (overrides: Partial<BookingRowInput>) =>
    selectBookingRow({
      selectedAvailability: cheapest,
      priceIncludesExtras: false,
      filteredAvailabilities: day,
      isGastronomy: false,
      selectedMenuPackageId: null,
      durationDateSelection: STAY,
      bookableAvailabilityIds: undefined,
      roomPackageIds: undefined,
      dimensionPackageIds: [],
      ...overrides,
    });
  // Pairs the expected row with the flag that says whether its price already holds the chosen
  // extras.
  const result = (index: number, priceIncludesExtras: boolean) => ({
    selectedAvailability: day[index],
    priceIncludesExtras,
  });

  // The flag turns true only where the room or dimensions moved the booking to another row; a move
  // for the party or a menu leaves it false. In the combined case the party allows 2 and 3, the
  // room allows both, and the dimension leaves 3, hence index 2 with true.
  it.each<[string, Partial<BookingRowInput>, ReturnType<typeof result>]>([
    ["the resolved row when nothing moves it", {}, result(0, false)],
    ["the resolved flag is kept", { priceIncludesExtras: true }, result(0, true)],
    [
      "a bookable row of the same stay for the party",
      { bookableAvailabilityIds: new Set(["2", "3"]) },
      result(1, false),
    ],
    ["the room's row, whose price holds the choices", { roomPackageIds: new Set(["3"]) }, result(2, true)],
    [
      "the room's row among the bookable ones, through both substitutes",
      {
        bookableAvailabilityIds: new Set(["2", "3"]),
        roomPackageIds: new Set(["2", "3"]),
        dimensionPackageIds: [new Set(["3"])],
      },
      result(2, true),
    ],
    ["the resolved row already of the room", { roomPackageIds: new Set(["1", "3"]) }, result(0, false)],
    ["the menu's row of the day", { isGastronomy: true, selectedMenuPackageId: "3" }, result(2, false)],
    [
      "the menu's row of a day with a time",
      {
        isGastronomy: true,
        selectedMenuPackageId: "4",
        durationDateSelection: { ...STAY, startDate: "2027-03-11" },
      },
      result(4, false),
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(select(overrides)).toEqual(expected);
  });

  // The resolved row is still supplied here, so this also shows that a menu does not fall back to
  // it when no stay is chosen.
  it("has no row for a menu without a chosen stay", () => {
    expect(
      select({ isGastronomy: true, selectedMenuPackageId: "3", durationDateSelection: null })
        .selectedAvailability,
    ).toBeUndefined();
  });
});

describe("computeCompleteness", () => {
  // Every block but the menus is shown and has its choice, the stay has its row, and nothing is
  // loading or failed. Cases rely on this being complete, so that an incomplete result comes from
  // their own override.
  const COMPLETE: CompletenessInput = {
    showTransport: true,
    withTransport: true,
    isValidDepartureCity: true,
    noDepartureCitiesAvailable: false,
    hasDepartureCityError: false,
    showRooms: true,
    selectedRoomId: "package-room-double",
    showMenus: false,
    selectedMenuId: null,
    showItinerary: true,
    selectedItineraryId: "itinerary-1",
    showArrivalDestination: true,
    selectedArrivalDestinationId: "arrival-PMI",
    showOptions: true,
    selectedBoardTypeId: "board-option-hb",
    showIncludedOptions: true,
    selectedSectionOptionId: "section-item-a",
    showCategory: true,
    selectedCategoryId: "section-item-c",
    durationDateSelection: priced,
    selectedAvailability: rows[0],
    filteredDurations: [7],
    filteredAvailabilities: rows,
    isPackageDataPending: false,
    hasPackageDataError: false,
    isOfferChangePending: false,
    isRecomputing: false,
    isCalendarLoading: false,
    isCalendarStale: false,
    isCalendarError: false,
  };
  const flags = (overrides: Partial<CompletenessInput>) => computeCompleteness({ ...COMPLETE, ...overrides });

  // The partial match leaves the flags it does not name unchecked; the cases below cover the flags
  // of the single blocks.
  it("is complete when every shown block has its choice and the stay its row", () => {
    expect(flags({})).toEqual(
      expect.objectContaining({
        isAllSectionsComplete: true,
        isDurationDateComplete: true,
        isPriceLoading: false,
        showDurationDate: true,
      }),
    );
  });

  // The last value is the expected isTransportComplete. An unlisted city normally blocks, but not
  // when no city is available or the facets failed, since the visitor then has no valid city to
  // pick. An undecided choice blocks for as long as the block is shown.
  it.each<[string, Partial<CompletenessInput>, boolean]>([
    ["hidden", { showTransport: false, withTransport: null }, true],
    ["a stay alone", { withTransport: false, isValidDepartureCity: false }, true],
    ["transport from a listed city", {}, true],
    ["transport from a city the offer does not list", { isValidDepartureCity: false }, false],
    [
      "transport and no city available",
      { isValidDepartureCity: false, noDepartureCitiesAvailable: true },
      true,
    ],
    ["transport and failed facets", { isValidDepartureCity: false, hasDepartureCityError: true }, true],
    ["not decided", { withTransport: null }, false],
  ])("transport %s: %s", (_case, overrides, expected) => {
    expect(flags(overrides).isTransportComplete).toBe(expected);
  });

  // Each entry names the flag that shows a block, the field holding its choice and the
  // completeness flag that must follow.
  it.each<[keyof CompletenessInput, keyof CompletenessInput, keyof ReturnType<typeof computeCompleteness>]>([
    ["showRooms", "selectedRoomId", "isRoomComplete"],
    ["showMenus", "selectedMenuId", "isMenuComplete"],
    ["showItinerary", "selectedItineraryId", "isItineraryComplete"],
    ["showArrivalDestination", "selectedArrivalDestinationId", "isArrivalDestinationComplete"],
    ["showOptions", "selectedBoardTypeId", "isBoardComplete"],
    ["showIncludedOptions", "selectedSectionOptionId", "isIncludedOptionsComplete"],
    ["showCategory", "selectedCategoryId", "isCategoryComplete"],
  ])(
    "%s without %s leaves %s and the whole incomplete; hidden, it counts as done",
    (shown, selected, flag) => {
      // The block is switched on explicitly because the menus are hidden in the base state.
      const missing = flags({ [shown]: true, [selected]: null });
      expect([missing[flag], missing.isAllSectionsComplete]).toEqual([false, false]);
      // The choice stays null here, so it is hiding the block alone that makes it count as done.
      expect(flags({ [shown]: false, [selected]: null })[flag]).toBe(true);
    },
  );

  // Every choice is still made in these cases except where the stay is removed; a pending load or
  // a failure is enough to withhold completeness.
  it.each<[string, Partial<CompletenessInput>]>([
    ["package data pending", { isPackageDataPending: true }],
    ["a package error", { hasPackageDataError: true }],
    ["an offer change pending", { isOfferChangePending: true }],
    ["the server calendar loading", { isCalendarLoading: true }],
    ["the server calendar within its debounce", { isCalendarStale: true }],
    ["a server calendar failure", { isCalendarError: true }],
    ["no stay chosen", { durationDateSelection: null }],
    ["a priced stay without its row yet", { selectedAvailability: undefined }],
  ])("is withheld with %s", (_case, overrides) => {
    expect(flags(overrides).isAllSectionsComplete).toBe(false);
  });

  // The three values are isDurationDateComplete, hasPendingDurationDate and isPriceLoading, in
  // that order. A priced stay without its row is pending, while one without price is complete at
  // once. If rows are listed for that unpriced stay, only the price counts as loading. Recomputing
  // shows a loading price only when a stay is chosen.
  it.each<[string, Partial<CompletenessInput>, [boolean, boolean, boolean]]>([
    ["a stay with its row", {}, [true, false, false]],
    ["a priced stay whose row is not there yet", { selectedAvailability: undefined }, [false, true, true]],
    [
      "a duration without price and no row",
      {
        durationDateSelection: { ...STAY, isUnpricedDuration: true },
        selectedAvailability: undefined,
        filteredAvailabilities: [],
      },
      [true, false, false],
    ],
    [
      "a duration without price that a row now prices",
      { durationDateSelection: { ...STAY, isUnpricedDuration: true }, selectedAvailability: undefined },
      [true, false, true],
    ],
    ["rows recomputing under a chosen stay", { isRecomputing: true }, [true, false, true]],
    [
      "rows recomputing without a stay",
      { isRecomputing: true, durationDateSelection: null },
      [false, false, false],
    ],
  ])("%s: complete, pending, price loading", (_case, overrides, expected) => {
    const { isDurationDateComplete, hasPendingDurationDate, isPriceLoading } = flags(overrides);
    expect([isDurationDateComplete, hasPendingDurationDate, isPriceLoading]).toEqual(expected);
  });

  // An empty duration list hides the date block, and a hidden block does not hold up the whole
  // even though no stay is chosen.
  it("does not wait for a stay when the offer lists no duration", () => {
    expect(flags({ filteredDurations: [], durationDateSelection: null })).toEqual(
      expect.objectContaining({ showDurationDate: false, isAllSectionsComplete: true }),
    );
  });
});
