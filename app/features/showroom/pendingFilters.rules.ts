import dayjs, { type Dayjs } from "dayjs";

import type { ShowroomFilters } from "@/features/deepLink/showroomFilters.parser";
import { computeCalendarSelectionOfDateRange, startOfToday } from "@/features/search/calendarSelection";
import type { SearchActions } from "@/features/search/search.store";
import type { SelectedDestination } from "@/features/search/searchState.model";

/** The destination lists that give a link's destination its label. */
export interface PendingFiltersDestinations {
  /** By id, destinations and touristic areas; absent until loaded. */
  destinations?: Readonly<Record<string, string>> | null;
  trendyDestinations: readonly { id: string; label: string }[];
  geographicalAreas: readonly { id: string; label: string }[];
}

export type PendingFiltersSearchActions = Pick<
  SearchActions,
  | "clearSearch"
  | "setCollection"
  | "setDestination"
  | "setCalendarSelection"
  | "addDepartureCity"
  | "setDuration"
  | "setAdultCount"
  | "addChild"
  | "setCurrentMaxPrice"
  | "setSort"
>;

export type PendingFiltersRoute =
  "/showroom" | { pathname: "/showroom-filtered"; params: { filtered: "true" } };

/** The label of the loaded lists for a link's destination, else the one the link gave. */
export function labelPendingDestination(
  destination: SelectedDestination,
  lists: PendingFiltersDestinations,
): SelectedDestination {
  const fromList = (list: readonly { id: string; label: string }[]) =>
    list.find((entry) => entry.id === destination.id)?.label;
  let label: string | undefined;
  switch (destination.type) {
    case "TrendyDestination":
      label = fromList(lists.trendyDestinations);
      break;
    case "GeographicalArea":
      label = fromList(lists.geographicalAreas);
      break;
    default: {
      const labels = lists.destinations;
      label =
        labels !== null && labels !== undefined && Object.hasOwn(labels, destination.id)
          ? labels[destination.id]
          : undefined;
    }
  }
  return label === undefined || label === "" ? destination : { ...destination, label };
}

/**
 * The duration a link asks for: its `nights` when that holds a number, else its range. A `nights`
 * without any digit is no duration at all: kept, it would reach the catalog search as a filter
 * that no sale can match.
 */
export function pendingFiltersDuration({ nights, nightsRange }: ShowroomFilters): string | undefined {
  if (nights !== undefined && /\d/.test(nights)) return nights;
  if (nightsRange === undefined) return undefined;
  const [min, max] = nightsRange;
  return Number.isInteger(min) && Number.isInteger(max) ? `${min},${max}` : undefined;
}

/** The link's dates from today: none when the range ended before today, or when a day does not read. */
export function pendingFiltersDateRange(
  dateRange: ShowroomFilters["dateRange"],
  today: Dayjs = startOfToday(),
): readonly [Dayjs, Dayjs] | undefined {
  if (dateRange === undefined) return undefined;
  const start = dayjs(dateRange[0]);
  const end = dayjs(dateRange[1]);
  if (!start.isValid() || !end.isValid() || end.isBefore(today)) return undefined;
  return [start.isBefore(today) ? today : start, end];
}

/**
 * Makes a link's filters the search, in place of the previous one, and gives the showroom that
 * shows it: the plain one for a link without criteria, else the filtered one.
 */
export function applyPendingFilters(
  filters: ShowroomFilters,
  search: PendingFiltersSearchActions,
  lists: PendingFiltersDestinations,
  today: Dayjs = startOfToday(),
): PendingFiltersRoute {
  search.clearSearch();
  if (filters.collection === undefined) search.setCollection(null);
  if (filters.destination !== undefined)
    search.setDestination(labelPendingDestination(filters.destination, lists));
  if (filters.collection !== undefined) search.setCollection(filters.collection);
  const range = pendingFiltersDateRange(filters.dateRange, today);
  if (range !== undefined)
    search.setCalendarSelection(computeCalendarSelectionOfDateRange(range[0], range[1]));
  for (const code of filters.departureCities ?? []) search.addDepartureCity(code);
  const duration = pendingFiltersDuration(filters);
  if (duration !== undefined) search.setDuration(duration);
  if (filters.adultCount !== undefined) search.setAdultCount(filters.adultCount);
  for (const age of filters.childrenAges ?? []) search.addChild(age);
  if (filters.maxPrice !== undefined) search.setCurrentMaxPrice(filters.maxPrice);
  if (filters.sort !== undefined) search.setSort(filters.sort);
  return Object.keys(filters).length === 0
    ? "/showroom"
    : { pathname: "/showroom-filtered", params: { filtered: "true" } };
}
