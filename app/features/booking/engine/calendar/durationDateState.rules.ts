/*
 * Holds the state of the duration and date choice and works out how it moves. The member's actions
 * go through durationDateReducer, while reactToRender compares the state with what was just
 * rendered and works out corrections. Those corrections come back as a "react" action, which is
 * dropped if the state has moved on in between. Both build new objects instead of changing the old
 * one, because that check compares references. Marks such as hasNavigated and hasPickedDuration,
 * set by the reducer, tell the later reactions what they must leave alone.
 */
import {
  toDateOnly,
  type AvailabilityIndex,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import { isDayBookable, monthKeyOf, type ResolvedDurations } from "./durationDate.rules";
import type {
  AlternativeDurationOption,
  DepartureOption,
  DurationDateSelection,
  DurationDateView,
  DurationMonthCard,
} from "./durationDate.types";

/** The block's navigation, and the marks of what the member did that the reactions read. */
export interface DurationDateState {
  /**
   * In nights; 0 when no duration was known at the start, which durationCheck replaces once an
   * initial duration is known and 0 is not on offer.
   */
  selectedDuration: number;
  selectedMonthKey: string | null;
  selectedDeparture: DepartureOption | null;
  isOtherDurationsOpen: boolean;
  view: DurationDateView;
  /**
   * Rises with every alternative chosen and is not reset here, so choosing the same option twice
   * still gives a new value.
   */
  alternativeSelectionCount: number;
  /**
   * While true, durationCheck keeps the duration as long as it is on offer, even over a priced
   * default.
   */
  hasPickedDuration: boolean;
  /**
   * While true, the initial day is not opened; a cleared selection, or a new scope without a
   * selection, lifts this.
   */
  hasNavigated: boolean;
  /**
   * The scope already handled; the scope reaction runs only when the rendered key differs from it.
   */
  lastScopeKey: string;
  /** The month to open again once it has a bookable card (after a scope change or a cleared selection). */
  monthToReopen: string | null;
}

/**
 * The starting scope key is recorded as handled, so the first render does not count as a change of
 * scope.
 */
export const initialDurationDateState = (
  selectedDuration: number | undefined,
  scopeKey: string,
): DurationDateState => ({
  selectedDuration: selectedDuration ?? 0,
  selectedMonthKey: null,
  selectedDeparture: null,
  isOtherDurationsOpen: false,
  view: "months",
  alternativeSelectionCount: 0,
  hasPickedDuration: false,
  hasNavigated: false,
  lastScopeKey: scopeKey,
  monthToReopen: null,
});

export type DurationDateAction =
  | { type: "selectDuration"; nights: number }
  | { type: "selectUnpricedMonth"; nights: number; monthKey: string }
  | { type: "selectMonth"; monthKey: string }
  | { type: "selectDeparture"; departure: DepartureOption }
  | { type: "selectAlternativeDuration"; option: AlternativeDurationOption }
  | { type: "goBackToMonths" }
  | { type: "goToMonth"; monthKey: string }
  | { type: "toggleOtherDurations" }
  /** The reactions' result, taken only while the state is still the one they read. */
  | { type: "react"; from: DurationDateState; next: DurationDateState };

/** A departure made of a selection or an option: never the cheapest, never sold out. */
export const departureOfSelection = (
  selection: Pick<DepartureOption, "startDate" | "endDate" | "bestPrice" | "realPrice"> & {
    /**
     * A DurationDateSelection has no such field; false is used then.
     */
    isFallbackPrice?: boolean;
  },
): DepartureOption => ({
  startDate: selection.startDate,
  endDate: selection.endDate,
  bestPrice: selection.bestPrice,
  realPrice: selection.realPrice,
  isCheapest: false,
  isSoldOut: false,
  isFallbackPrice: selection.isFallbackPrice ?? false,
});

/**
 * Month and departure are cleared together, since a departure belongs to the open month. The const
 * assertion keeps "months" a literal that fits DurationDateView.
 */
const closedMonth = { selectedMonthKey: null, selectedDeparture: null, view: "months" } as const;

export function durationDateReducer(state: DurationDateState, action: DurationDateAction): DurationDateState {
  switch (action.type) {
    case "selectDuration":
      // hasNavigated is left as it was: if the member has not opened anything yet, the initial day
      // can still be opened for the new duration.
      return {
        ...state,
        ...closedMonth,
        hasPickedDuration: true,
        selectedDuration: action.nights,
        isOtherDurationsOpen: false,
      };
    case "selectUnpricedMonth":
      return {
        ...state,
        hasPickedDuration: true,
        hasNavigated: true,
        selectedDuration: action.nights,
        selectedMonthKey: action.monthKey,
        selectedDeparture: null,
        isOtherDurationsOpen: false,
        view: "departures",
      };
    case "selectMonth":
      return {
        ...state,
        hasNavigated: true,
        selectedMonthKey: action.monthKey,
        selectedDeparture: null,
        view: "departures",
      };
    case "selectDeparture":
      return { ...state, hasNavigated: true, selectedDeparture: action.departure };
    case "selectAlternativeDuration":
      return {
        ...state,
        hasPickedDuration: true,
        hasNavigated: true,
        alternativeSelectionCount: state.alternativeSelectionCount + 1,
        selectedDuration: action.option.duration,
        selectedMonthKey: monthKeyOf(action.option.startDate),
        selectedDeparture: departureOfSelection(action.option),
        isOtherDurationsOpen: false,
        view: "departures",
      };
    case "goBackToMonths":
      return { ...state, ...closedMonth, hasNavigated: true };
    case "goToMonth":
      // The view stays as it is; only the departure goes, as it belonged to the month being left.
      return { ...state, hasNavigated: true, selectedMonthKey: action.monthKey, selectedDeparture: null };
    case "toggleOtherDurations":
      return { ...state, isOtherDurationsOpen: !state.isOtherDurationsOpen };
    case "react":
      // Any action handled since the reactions read the state made a new object, so their result
      // would overwrite that action; the current state is kept instead.
      return state === action.from ? action.next : state;
  }
}

/** What one render shows, as the reactions after it read it. */
export interface RenderFacts {
  scopeKey: string;
  /**
   * Null and undefined differ: only null clears a chosen departure, undefined leaves it in place.
   */
  currentSelection: DurationDateSelection | null | undefined;
  defaultDuration?: number;
  durations: ResolvedDurations;
  initialDuration?: number;
  index: AvailabilityIndex;
  /** Built for the state's duration and open month. */
  monthsData: readonly DurationMonthCard[];
  departuresData: readonly DepartureOption[];
  isUnpricedDuration: boolean;
  /** "YYYY-MM-DD". */
  initialDay?: string;
}

export interface Reaction {
  state: DurationDateState;
  /** A departure chosen without the member's touch, to report. */
  completion?: DurationDateSelection;
}

/**
 * Gives the duration that should be selected, the first matching rule winning. With 7 and 14 on
 * offer, a starting 0 becomes the initial duration; then, unless the member picked one, a priced
 * default comes first, and an unpriced duration gives way to the smallest priced one.
 */
function durationCheck(state: DurationDateState, facts: RenderFacts): number {
  const { durations, defaultDuration, initialDuration } = facts;
  const { selectedDuration } = state;
  // Applies to a picked duration too. Without an initial duration the value stays, so the caller
  // sees no change.
  if (!durations.allDurations.includes(selectedDuration)) return initialDuration ?? selectedDuration;
  if (state.hasPickedDuration) return selectedDuration;
  if (defaultDuration !== undefined && durations.isPriced(defaultDuration)) return defaultDuration;
  if (!durations.isPriced(selectedDuration)) return durations.smallestPricedDuration ?? selectedDuration;
  return selectedDuration;
}

/**
 * The corrections after a render, in order: a new scope, a cleared selection, the duration, the
 * month to reopen, the initial day. When the duration changes, the rest waits for the render of
 * the new duration, whose months and days they read.
 */
export function reactToRender(state: DurationDateState, facts: RenderFacts): Reaction {
  // Stays the very object passed in when no correction applies, so a caller can tell by reference
  // that nothing changed.
  let next = state;
  const update = (changes: Partial<DurationDateState>) => {
    next = { ...next, ...changes };
  };
  const { currentSelection } = facts;

  if (facts.scopeKey !== next.lastScopeKey) {
    update({ lastScopeKey: facts.scopeKey, isOtherDurationsOpen: false });
    if (currentSelection != null && currentSelection.startDate !== "") {
      update({
        selectedMonthKey: monthKeyOf(currentSelection.startDate),
        selectedDeparture: departureOfSelection(currentSelection),
        view: "departures",
      });
    } else {
      // The open month is read before closedMonth clears it, because the argument is built from
      // the old value of next.
      update({
        ...closedMonth,
        monthToReopen: next.selectedMonthKey,
        hasPickedDuration: false,
        hasNavigated: false,
      });
    }
  }

  // After a scope change without a selection the departure is already null, so this step does not
  // overwrite the month just remembered.
  if (currentSelection === null && next.selectedDeparture !== null) {
    update({ ...closedMonth, monthToReopen: next.selectedMonthKey, hasNavigated: false });
  }

  const duration = durationCheck(next, facts);
  if (duration !== next.selectedDuration) {
    update({ selectedDuration: duration });
    // The scope key and the month to reopen are already in this state, so the next pass carries on
    // from them.
    return { state: next };
  }

  const { monthToReopen } = next;
  // An empty list leaves the remembered month in place until cards arrive.
  if (monthToReopen !== null && next.selectedMonthKey === null && facts.monthsData.length > 0) {
    // Forgotten whether or not it can be opened: if its card is missing or sold out, the list of
    // months stays, and a later render does not jump to it.
    update({ monthToReopen: null });
    const card = facts.monthsData.find((entry) => entry.key === monthToReopen);
    if (card !== undefined && !card.isSoldOut) {
      update({ hasNavigated: true, selectedMonthKey: monthToReopen, view: "departures" });
    }
  }

  const { initialDay } = facts;
  if (
    initialDay === undefined ||
    next.hasNavigated ||
    next.monthToReopen !== null ||
    next.selectedDeparture !== null ||
    !isDayBookable(facts.index, initialDay, next.selectedDuration, facts.isUnpricedDuration)
  ) {
    return { state: next };
  }
  const initialMonth = monthKeyOf(initialDay);
  if (next.selectedMonthKey !== initialMonth) {
    // First of two passes: hasNavigated stays false, so the render of this month comes back here
    // to choose the day.
    update({ selectedMonthKey: initialMonth, view: "departures" });
    return { state: next };
  }
  // The days shown are those of the month open at the render: choose only from them.
  if (state.selectedMonthKey !== initialMonth) return { state: next };
  // Rows may carry a time after the day, so the start is cut to its date before the comparison.
  const departure = facts.departuresData.find(
    (entry) => toDateOnly(entry.startDate) === initialDay && !entry.isSoldOut,
  );
  if (departure === undefined) return { state: next };
  // As long as this departure stays selected, the check above ends the next pass early and the
  // completion is not reported again.
  update({ selectedDeparture: departure });
  return {
    state: next,
    completion: {
      duration: next.selectedDuration,
      startDate: departure.startDate,
      endDate: departure.endDate,
      bestPrice: departure.bestPrice,
      isUnpricedDuration: facts.isUnpricedDuration,
    },
  };
}
