import type { DestinationLabels } from "@/data/criteria/criteria.model";
import type { SearchHistoryInput } from "@/data/history/searchHistory.model";
import { NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID } from "@/domain/products/search.types";
import { computeCalendarSelectionOfDateRange, type CalendarSelection } from "./calendarSelection";
import type { SearchActions } from "./search.store";
import type { Coordinates, SearchCriteriaState, SelectedDestination } from "./searchState.model";

/** The destination lists that turn a past search's identifiers back into destinations. */
export interface PastSearchDestinations {
  /** Destinations and touristic areas by id; absent while loading, null when malformed. */
  destinations?: DestinationLabels | null;
  trendyDestinations: readonly SelectedDestination[];
  geographicalAreas: readonly SelectedDestination[];
}

export interface PastSearchRestoreContext {
  allDestinations: PastSearchDestinations;
  nearYouArea: SelectedDestination;
  memberCoordinates?: Coordinates;
}

export type PastSearchRestoreActions = Pick<
  SearchActions,
  | "setNearYouFiltersGeographicalArea"
  | "setDestination"
  | "setCollection"
  | "setCalendarSelection"
  | "clearDepartureCities"
  | "addDepartureCity"
  | "setDuration"
  | "setAdultCount"
  | "clearChildren"
  | "addChild"
  | "setCurrentMaxPrice"
>;

/** The search store as the restore uses it: its actions, and the collection in force at each step. */
export interface PastSearchRestoreStore {
  getState(): PastSearchRestoreActions & Pick<SearchCriteriaState, "selectedCollectionId">;
}

function labelOf(labels: DestinationLabels | null | undefined, id: string): string | undefined {
  if (labels === null || labels === undefined || !Object.hasOwn(labels, id)) return undefined;
  const label = labels[id];
  return label === "" ? undefined : label;
}

function restoreDestination(
  { filters }: SearchHistoryInput,
  { allDestinations, nearYouArea, memberCoordinates }: PastSearchRestoreContext,
  search: PastSearchRestoreActions,
): void {
  const { geographicalArea, trendyDestination, destination, touristicArea } = filters;
  if (geographicalArea === NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID) {
    const coordinates =
      filters.coordinates === undefined
        ? memberCoordinates
        : { latitude: filters.coordinates.lat, longitude: filters.coordinates.lng };
    if (coordinates !== undefined) {
      search.setNearYouFiltersGeographicalArea({ destination: nearYouArea, coordinates });
    }
  } else if (geographicalArea !== undefined) {
    const area = allDestinations.geographicalAreas.find(({ id }) => id === geographicalArea);
    if (area !== undefined) search.setDestination(area);
  }
  if (trendyDestination !== undefined) {
    const trendy = allDestinations.trendyDestinations.find(({ id }) => id === trendyDestination);
    if (trendy !== undefined) search.setDestination(trendy);
  }
  const named: [string | undefined, SelectedDestination["type"]][] = [
    [destination, "SearchDestination"],
    [touristicArea, "TouristicArea"],
  ];
  for (const [id, type] of named) {
    const label = id === undefined ? undefined : labelOf(allDestinations.destinations, id);
    if (id !== undefined && label !== undefined) search.setDestination({ type, id, label });
  }
}

/** The date criterion of a past search; a named period keeps the label the history gave it. */
export function calendarSelectionOfPastSearch(
  date: NonNullable<SearchHistoryInput["filters"]["date"]>,
): CalendarSelection {
  const selection = computeCalendarSelectionOfDateRange(date.range[0], date.range[1]);
  return selection.type === "periodRange" && date.label !== undefined
    ? { ...selection, label: date.label }
    : selection;
}

/**
 * Puts a past search back into the search store, key by key: what the entry lacks, and an
 * identifier the lists no longer know, leaves the store as it was. Nothing is saved.
 */
export function restorePastSearch(
  entry: SearchHistoryInput,
  context: PastSearchRestoreContext,
  store: PastSearchRestoreStore,
): void {
  const { filters } = entry;
  const search = store.getState();
  restoreDestination(entry, context, search);
  // After the destination: setting one clears the collection.
  if (filters.collection !== undefined) {
    // Set without a label, a collection would keep the label of the one in force; another
    // collection lets it go, so that it is named by the loaded collections instead.
    if (store.getState().selectedCollectionId !== filters.collection) search.setCollection(null);
    search.setCollection(filters.collection);
  }
  if (filters.date !== undefined) search.setCalendarSelection(calendarSelectionOfPastSearch(filters.date));
  if (filters.departureCities !== undefined) {
    search.clearDepartureCities();
    for (const city of filters.departureCities) search.addDepartureCity(city);
  }
  if (filters.nights !== undefined && filters.nights !== "") search.setDuration(filters.nights);
  if (filters.adultCount !== undefined && filters.adultCount !== 0) search.setAdultCount(filters.adultCount);
  if (filters.childrenAges !== undefined) {
    search.clearChildren();
    for (const age of filters.childrenAges) if (age !== "") search.addChild(age);
  }
  if (filters.maxPrice !== undefined && filters.maxPrice !== 0) search.setCurrentMaxPrice(filters.maxPrice);
}
