import dayjs from "dayjs";
import type { z } from "zod";

import { createLogger } from "@/helpers/logger";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";

import { DEFAULT_CALENDAR_SELECTION, startOfToday, type CalendarSelection } from "./calendarSelection";
import type { PersistedSearchCriteria, SearchStateFilters } from "./searchState.model";
import {
  PERSISTED_SEARCH_STATE_VERSION,
  persistedSearchStateSchema,
  savedCalendarSelectionSchema,
  savedCollectionTextSchema,
  savedDestinationSchema,
  savedEventSchema,
  savedSortSchema,
  type SavedCalendarSelection,
} from "./searchState.validator";

const logger = createLogger("SearchState");

/** A saved search as loaded: a member that is missing or unusable is absent, and takes its default. */
export type LoadedSearchCriteria = Partial<PersistedSearchCriteria>;

function saveFilters({
  duration,
  adultCount,
  childrenAges,
  departureCities,
  currentMaxPrice,
}: SearchStateFilters) {
  return { duration, adultCount, childrenAges, departureCities, currentMaxPrice };
}

function saveCalendarSelection(selection: CalendarSelection): SavedCalendarSelection {
  switch (selection.type) {
    case "flexibility":
      return {
        type: "flexibility",
        selectedDate: selection.selectedDate?.toISOString() ?? null,
        flexibility: selection.flexibility,
      };
    case "monthRange":
      return {
        type: "monthRange",
        selectedRange: [selection.selectedRange[0].toISOString(), selection.selectedRange[1].toISOString()],
      };
    case "periodRange":
      return {
        type: "periodRange",
        id: selection.id,
        label: selection.label,
        selectedRange: [selection.selectedRange[0].toISOString(), selection.selectedRange[1].toISOString()],
      };
  }
}

/** Saves the search under `SEARCH_STATE`; never fails: a failed write keeps the previous saved search. */
export function persistSearchState(state: PersistedSearchCriteria): void {
  try {
    // Member order is the saved format's; JSON leaves out the absent members.
    const saved = {
      sort: state.sort,
      filters: saveFilters(state.filters),
      selectedCollectionId: state.selectedCollectionId,
      selectedCollectionLabel: state.selectedCollectionLabel,
      calendarSelection: saveCalendarSelection(state.calendarSelection),
      destination: state.destination,
      event: state.event,
      version: PERSISTED_SEARCH_STATE_VERSION,
    };
    LocalStorage.setStringItem(LocalStorageKeys.SEARCH_STATE, JSON.stringify(saved));
  } catch (error) {
    logger.warn("Could not save the search state", error);
  }
}

export function clearPersistedSearchState(): void {
  LocalStorage.removeItem(LocalStorageKeys.SEARCH_STATE);
}

function readMember<Schema extends z.ZodType>(schema: Schema, value: unknown): z.output<Schema> | undefined {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}

/**
 * The saved date criterion, repaired: nothing of it lies before today any more. A criterion that
 * does not read back, or that has wholly passed, becomes the default one.
 */
function restoreCalendarSelection(saved: unknown): CalendarSelection {
  const parsed = savedCalendarSelectionSchema.safeParse(saved);
  if (!parsed.success) return DEFAULT_CALENDAR_SELECTION;
  const selection = parsed.data;
  const today = startOfToday();

  if (selection.type === "flexibility") {
    const day = selection.selectedDate === null ? null : dayjs(selection.selectedDate);
    return {
      type: "flexibility",
      selectedDate: day === null || day.isBefore(today) ? null : day,
      flexibility: selection.flexibility,
    };
  }

  const last = dayjs(selection.selectedRange[1]);
  if (last.isBefore(today)) return DEFAULT_CALENDAR_SELECTION;
  const savedFirst = dayjs(selection.selectedRange[0]);
  const first = savedFirst.isBefore(today) ? today : savedFirst;
  if (first.isAfter(last)) return DEFAULT_CALENDAR_SELECTION;

  if (selection.type === "monthRange") return { type: "monthRange", selectedRange: [first, last] };
  return {
    type: "periodRange",
    ...(selection.id !== undefined && { id: selection.id }),
    ...(selection.label !== undefined && { label: selection.label }),
    selectedRange: [first, last],
  };
}

function toFilters({
  currentMaxPrice,
  ...filters
}: z.output<typeof persistedSearchStateSchema>["filters"]): SearchStateFilters {
  return currentMaxPrice === null || currentMaxPrice === undefined
    ? filters
    : { ...filters, currentMaxPrice };
}

function discardSavedState(reason: string): null {
  logger.info(`Dropping the saved search state: ${reason}`);
  clearPersistedSearchState();
  return null;
}

/** The saved search, or null when there is none or it is unusable (then it is removed). */
export function loadPersistedSearchState(): LoadedSearchCriteria | null {
  const text = LocalStorage.getStringItem(LocalStorageKeys.SEARCH_STATE);
  if (!text) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return discardSavedState("not JSON");
  }
  const parsed = persistedSearchStateSchema.safeParse(json);
  if (!parsed.success) return discardSavedState("unexpected shape");
  const saved = parsed.data;
  if (saved.version !== PERSISTED_SEARCH_STATE_VERSION) return discardSavedState(`version ${saved.version}`);
  return {
    sort: readMember(savedSortSchema, saved.sort),
    filters: toFilters(saved.filters),
    selectedCollectionId: readMember(savedCollectionTextSchema, saved.selectedCollectionId),
    selectedCollectionLabel: readMember(savedCollectionTextSchema, saved.selectedCollectionLabel),
    calendarSelection: restoreCalendarSelection(saved.calendarSelection),
    destination: readMember(savedDestinationSchema, saved.destination),
    event: readMember(savedEventSchema, saved.event),
  };
}
