import type { Dayjs } from "dayjs";

/** The geographical area searched around the member's position. */
export const NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID = "nry";

export const DESTINATION_TYPES = [
  "SearchDestination",
  "TouristicArea",
  "TrendyDestination",
  "GeographicalArea",
] as const;

export type DestinationType = (typeof DESTINATION_TYPES)[number];

/** The chosen destination; the search store keeps the record it is given, extra members included. */
export interface SelectedDestination {
  readonly id: string;
  readonly label: string;
  readonly type: DestinationType;
}

/**
 * The filters of one catalog search; members that are not set are absent. Made from the search
 * store, or from a saved search, where the party may be absent and the date carries its label.
 */
export interface SearchFilters {
  readonly adultCount?: number;
  readonly childrenAges?: readonly string[];
  readonly collection?: string;
  readonly date?: { readonly range: readonly [Dayjs, Dayjs]; readonly label?: string };
  /** At most one of the four destination members is set. */
  readonly destination?: string;
  readonly touristicArea?: string;
  readonly trendyDestination?: string;
  readonly geographicalArea?: string;
  readonly departureCities?: readonly string[];
  /** Minimum and maximum nights joined by ",". */
  readonly nights?: string;
  readonly maxPrice?: number;
  readonly distance?: number;
  readonly coordinates?: { readonly lat: number; readonly lng: number };
  /** The event's name. */
  readonly event?: string;
}
