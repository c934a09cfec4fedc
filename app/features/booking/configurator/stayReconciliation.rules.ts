/*
 * Pure rules around one booking configuration: which availability row stands for it, what becomes
 * of the chosen stay when the rows change, and which blocks count as answered. No state is held
 * here; each exported function maps an input object to a fresh decision that the caller has to
 * apply. The row from `selectBookingRow` goes into `computeCompleteness`, and the unpriced flag
 * that `reconcileStay` writes on the stay is what later lets a stay without a row count as
 * complete.
 */
import {
  findAvailabilityForSelection,
  isInStock,
  toDateOnly,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import {
  pickBookableAvailability,
  pickRoomAvailability,
} from "@/features/booking/engine/availability/roomAvailability.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { rowsOfDay } from "@/features/booking/engine/selection/sectionOptionPrices.rules";

export interface BookingRowInput {
  /** The resolved availability's row for the stay, and whether its price holds the choices. */
  selectedAvailability: SaleAvailability | undefined;
  priceIncludesExtras: boolean;
  filteredAvailabilities: readonly SaleAvailability[];
  isGastronomy: boolean;
  selectedMenuPackageId: string | null;
  durationDateSelection: DurationDateSelection | null;
  /**
   * Handed to both the party step and the room step of `selectBookingRow`.
   */
  bookableAvailabilityIds: ReadonlySet<string> | undefined;
  roomPackageIds: ReadonlySet<string> | undefined;
  dimensionPackageIds: readonly ReadonlySet<string>[];
}

export interface BookingRow {
  /**
   * Undefined when a chosen menu has no row on the day, or when nothing was resolved and neither
   * picker found a row.
   */
  selectedAvailability: SaleAvailability | undefined;
  /** The row's price already holds the room, board, options and category choices. */
  priceIncludesExtras: boolean;
}

/** The row that stands for the configuration: the menu's row of the day, else the resolved one moved onto the party's and the room's packages. */
export function selectBookingRow({
  selectedAvailability,
  priceIncludesExtras,
  filteredAvailabilities,
  isGastronomy,
  selectedMenuPackageId,
  durationDateSelection,
  bookableAvailabilityIds,
  roomPackageIds,
  dimensionPackageIds,
}: BookingRowInput): BookingRow {
  // A chosen menu decides alone: neither its missing row nor a missing stay falls back to the
  // resolved row. Gastronomy without a chosen menu package goes through the party and room steps
  // below.
  if (isGastronomy && selectedMenuPackageId !== null) {
    if (durationDateSelection === null) return { selectedAvailability: undefined, priceIncludesExtras };
    // Row package ids are turned into strings because the menu selection holds a string id;
    // comparing them directly would not match a numeric id. The first matching row of the day
    // wins.
    const row = rowsOfDay(filteredAvailabilities, toDateOnly(durationDateSelection.startDate)).find(
      (candidate) => String(candidate.packageId) === selectedMenuPackageId,
    );
    return { selectedAvailability: row, priceIncludesExtras };
  }
  // Both substitutes keep the candidate's day: only that day's rows are read.
  const sameDay =
    selectedAvailability === undefined
      ? []
      : rowsOfDay(filteredAvailabilities, toDateOnly(selectedAvailability.startDate));
  // When no bookable substitute is found the resolved row stays, so this step never loses a row.
  const bookable =
    pickBookableAvailability({
      selected: selectedAvailability,
      availabilities: sameDay,
      bookableAvailabilityIds,
    }) ?? selectedAvailability;
  // Starts from the result of the party step, not from the resolved row, so the order of the two
  // steps matters.
  const ofRoom = pickRoomAvailability({
    selected: bookable,
    availabilities: sameDay,
    roomPackageIds,
    dimensionPackageIds,
    bookableAvailabilityIds,
  });
  // Only a row found by the room step turns the price flag to true; otherwise the flag given by
  // the caller passes through unchanged.
  return ofRoom === undefined
    ? { selectedAvailability: bookable, priceIncludesExtras }
    : { selectedAvailability: ofRoom, priceIncludesExtras: true };
}

export interface StayReconciliationInput {
  durationDateSelection: DurationDateSelection | null;
  transportScopedAvailabilities: readonly SaleAvailability[];
  /**
   * An empty list clears the stay at once. A list that merely lacks the stay's duration clears it
   * only after no row has matched.
   */
  filteredDurations: readonly number[];
  isRecomputing: boolean;
  isCalendarLoading: boolean;
  isCalendarStale: boolean;
  isOfferChangePending: boolean;
  withTransport: boolean | null;
  selectedDepartureCityId: string | null;
  noDepartureCitiesAvailable: boolean;
  hasDepartureCityError: boolean;
}

/** What the chosen stay becomes: kept as it is, rewritten, or cleared. */
export type StayReconciliation =
  { type: "keep" } | { type: "write"; durationDateSelection: DurationDateSelection } | { type: "clear" };

/**
 * Shared by all calls, so a caller must not modify a returned result.
 */
const KEEP: StayReconciliation = { type: "keep" };
const CLEAR: StayReconciliation = { type: "clear" };

/** Whether the reconciliation must wait: the engine is still working, or the member still has to pick a city. */
function mustWait(input: StayReconciliationInput): boolean {
  // Rows and durations may be incomplete during these phases, and judging the stay by them could
  // clear a valid choice.
  if (input.isOfferChangePending || input.isRecomputing || input.isCalendarLoading || input.isCalendarStale)
    return true;
  // Only a definite yes to transport waits for a city; undecided and declined transport do not.
  // When no city is offered or the city lookup failed, waiting for a pick could go on forever, so
  // the wait is lifted.
  return (
    input.withTransport === true &&
    input.selectedDepartureCityId === null &&
    !input.noDepartureCitiesAvailable &&
    !input.hasDepartureCityError
  );
}

/** Why a stay without a bookable row is dropped: its duration sold out that day, nothing in stock, or gone. */
function isStayGone(stay: DurationDateSelection, input: StayReconciliationInput): boolean {
  if (!input.filteredDurations.includes(stay.duration)) return true;
  let anyInStock = false;
  let ofDuration = 0;
  let ofDurationSoldOut = 0;
  // Example for a stay of 7: a sold-out row of 7 beside an in-stock row of 5 gives one row of the
  // duration and one sold out, so the stay is gone. With only the row of 5, the count of the
  // duration is 0 and the stay survives, to be marked unpriced. A day without rows leaves
  // `anyInStock` false, so the stay is gone.
  for (const row of rowsOfDay(input.transportScopedAvailabilities, toDateOnly(stay.startDate))) {
    const inStock = isInStock(row);
    // Counted before the duration filter, because rows of any length show that the day is still
    // sold.
    anyInStock ||= inStock;
    if (row.duration !== stay.duration) continue;
    ofDuration += 1;
    if (!inStock) ofDurationSoldOut += 1;
  }
  // The check for more than zero keeps "no row of this duration" apart from "all sold out";
  // without it 0 === 0 would drop the stay.
  return !anyInStock || (ofDuration > 0 && ofDurationSoldOut === ofDuration);
}

/** Keeps the chosen stay true to the rows: re-priced, marked without price, or cleared. */
export function reconcileStay(input: StayReconciliationInput): StayReconciliation {
  const stay = input.durationDateSelection;
  // Waiting is tested before the empty duration list, so a list that is empty only while loading
  // does not clear the stay.
  if (stay === null || mustWait(input)) return KEEP;
  if (input.filteredDurations.length === 0) return CLEAR;
  const row = findAvailabilityForSelection({
    selection: stay,
    availabilities: rowsOfDay(input.transportScopedAvailabilities, toDateOnly(stay.startDate)),
  });
  if (row !== undefined) {
    // A matching row may lack a price; it still confirms the stay and its end date.
    const isUnpriced = row.bestPrice === undefined;
    // An absent unpriced flag differs from false: the stay is rewritten once to carry it.
    if (
      row.endDate === stay.endDate &&
      row.bestPrice === stay.bestPrice &&
      stay.isUnpricedDuration === isUnpriced
    )
      return KEEP;
    // The old price is taken out before the spread, so an unpriced row leaves no `bestPrice` key
    // instead of a stale amount.
    const { bestPrice: _previous, ...rest } = stay;
    // Writes exactly the three values compared above, so the next pass with the same row answers
    // keep and the rewriting stops.
    return {
      type: "write",
      durationDateSelection: {
        ...rest,
        endDate: row.endDate,
        ...(isUnpriced ? {} : { bestPrice: row.bestPrice }),
        isUnpricedDuration: isUnpriced,
      },
    };
  }
  if (isStayGone(stay, input)) return CLEAR;
  // The stay is already in the form written below, and writing it again on every pass would never
  // settle.
  if (stay.isUnpricedDuration === true && stay.bestPrice === undefined) return KEEP;
  // For example, a stay priced at 900 whose row vanished, on a day that still sells other
  // durations, loses the 900 and gains the flag; its dates and duration stay.
  const { bestPrice: _dropped, ...unpriced } = stay;
  return { type: "write", durationDateSelection: { ...unpriced, isUnpricedDuration: true } };
}

export interface CompletenessInput {
  showTransport: boolean;
  withTransport: boolean | null;
  isValidDepartureCity: boolean;
  noDepartureCitiesAvailable: boolean;
  hasDepartureCityError: boolean;
  showRooms: boolean;
  selectedRoomId: string | null;
  showMenus: boolean;
  selectedMenuId: string | null;
  showItinerary: boolean;
  selectedItineraryId: string | null;
  showArrivalDestination: boolean;
  selectedArrivalDestinationId: string | null;
  /** The board block. */
  showOptions: boolean;
  selectedBoardTypeId: string | null;
  showIncludedOptions: boolean;
  selectedSectionOptionId: string | null;
  showCategory: boolean;
  selectedCategoryId: string | null;
  durationDateSelection: DurationDateSelection | null;
  /** The row of `selectBookingRow`. */
  selectedAvailability: SaleAvailability | undefined;
  filteredDurations: readonly number[];
  filteredAvailabilities: readonly SaleAvailability[];
  isPackageDataPending: boolean;
  hasPackageDataError: boolean;
  isOfferChangePending: boolean;
  isRecomputing: boolean;
  isCalendarLoading: boolean;
  isCalendarStale: boolean;
  isCalendarError: boolean;
}

export interface Completeness {
  isTransportComplete: boolean;
  isRoomComplete: boolean;
  isMenuComplete: boolean;
  isItineraryComplete: boolean;
  isArrivalDestinationComplete: boolean;
  isBoardComplete: boolean;
  isIncludedOptionsComplete: boolean;
  isCategoryComplete: boolean;
  isParticipantsComplete: boolean;
  showDurationDate: boolean;
  isDurationDateComplete: boolean;
  hasPendingDurationDate: boolean;
  isAllSectionsComplete: boolean;
  isPriceLoading: boolean;
}

/**
 * A hidden block never holds back the configuration.
 */
const chosenOrHidden = (shown: boolean, id: string | null) => !shown || id !== null;

/** Which blocks have their choice, and whether the whole configuration may be handed over. */
export function computeCompleteness(input: CompletenessInput): Completeness {
  const stay = input.durationDateSelection;
  // While the block is shown, undecided transport is incomplete. Chosen transport needs a valid
  // city, except when none can be picked because the list is empty or failed, the same exceptions
  // that lift the wait in `reconcileStay`.
  const isTransportComplete =
    !input.showTransport ||
    input.withTransport === false ||
    (input.withTransport === true &&
      (input.isValidDepartureCity || input.noDepartureCitiesAvailable || input.hasDepartureCityError));
  // These flags are both returned and tested together by `Object.values` below, so a flag added
  // here also becomes a condition for the whole configuration.
  const blocks = {
    isTransportComplete,
    isRoomComplete: chosenOrHidden(input.showRooms, input.selectedRoomId),
    isMenuComplete: chosenOrHidden(input.showMenus, input.selectedMenuId),
    isItineraryComplete: chosenOrHidden(input.showItinerary, input.selectedItineraryId),
    isArrivalDestinationComplete: chosenOrHidden(
      input.showArrivalDestination,
      input.selectedArrivalDestinationId,
    ),
    isBoardComplete: chosenOrHidden(input.showOptions, input.selectedBoardTypeId),
    isIncludedOptionsComplete: chosenOrHidden(input.showIncludedOptions, input.selectedSectionOptionId),
    isCategoryComplete: chosenOrHidden(input.showCategory, input.selectedCategoryId),
    isParticipantsComplete: true,
  };
  const showDurationDate = input.filteredDurations.length > 0;
  const isUnpriced = stay?.isUnpricedDuration === true;
  const hasRow = input.selectedAvailability !== undefined;
  // A stay marked unpriced is complete even without a row.
  const isDurationDateComplete = stay !== null && (hasRow || isUnpriced);
  // A stay that still carries a price, say 900, but has no row is in between: its row is expected
  // or the stay is about to be reconciled. It shows as a loading price, not as a finished block.
  const hasPendingDurationDate = stay !== null && stay.bestPrice !== undefined && !isUnpriced && !hasRow;
  const isAllSectionsComplete =
    !input.isPackageDataPending &&
    !input.hasPackageDataError &&
    !input.isOfferChangePending &&
    !input.isCalendarLoading &&
    !input.isCalendarStale &&
    !input.isCalendarError &&
    Object.values(blocks).every(Boolean) &&
    (!showDurationDate || isDurationDateComplete);
  // A stay marked without price that a row now prices: the reconciliation is about to write it.
  const isAboutToBePriced =
    isTransportComplete &&
    stay !== null &&
    isUnpriced &&
    findAvailabilityForSelection({
      selection: stay,
      availabilities: rowsOfDay(input.filteredAvailabilities, toDateOnly(stay.startDate)),
    })?.bestPrice !== undefined;
  // A recompute counts as price loading only once a stay is chosen; before that there is no price
  // to wait for.
  return {
    ...blocks,
    showDurationDate,
    isDurationDateComplete,
    hasPendingDurationDate,
    isAllSectionsComplete,
    isPriceLoading: (input.isRecomputing && stay !== null) || hasPendingDurationDate || isAboutToBePriced,
  };
}
