import type { TranslationKey } from "../../../../locales/translationKey";
import type { FlightFilterOptions, FlightFilterState } from "./flightFilters.rules";

/** The stop categories the filter offers, in the order they are listed. */
export const STOP_ROWS: readonly { value: number; key: string; label: TranslationKey; suffix: string }[] = [
  { value: 0, key: "direct", label: "flightFilter.directFlight", suffix: "direct" },
  { value: 1, key: "oneStop", label: "flightFilter.oneStop", suffix: "1" },
  { value: 2, key: "twoPlus", label: "flightFilter.twoOrMoreStops", suffix: "2plus" },
];

/** Above this many airlines the list starts folded, with buttons to select or reset them all. */
export const FOLDED_AIRLINE_COUNT = 6;

/** The schedule sliders move in 5-minute steps and keep an hour between their thumbs. */
export const SCHEDULE_STEP = 5;
export const SCHEDULE_MIN_GAP = 60;

/**
 * An entry toggled in or out of a kept list. Removing the last one leaves the list as it was:
 * a group with nothing kept would hide every offer, which no member means by unticking a box.
 */
export function toggledEntry<Entry>(kept: readonly Entry[], entry: Entry): readonly Entry[] {
  if (!kept.includes(entry)) return [...kept, entry];
  return kept.length === 1 ? kept : kept.filter((other) => other !== entry);
}

type ListField = "stops" | "selectedAirlines" | "selectedAirports" | "selectedCabinClasses";
type EntryOf<Field extends ListField> = FlightFilterState[Field][number];

export function toggleFilterEntry<Field extends ListField>(
  state: FlightFilterState,
  field: Field,
  entry: EntryOf<Field>,
): FlightFilterState {
  const kept = state[field] as readonly EntryOf<Field>[];
  const next = toggledEntry(kept, entry);
  return next === kept ? state : { ...state, [field]: next };
}

/** The stop rows the options hold, in the table's order. */
export const availableStopRows = (options: FlightFilterOptions) =>
  STOP_ROWS.filter((row) => options.availableStops.includes(row.value));
