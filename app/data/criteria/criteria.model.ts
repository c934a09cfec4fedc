import type { Dayjs } from "dayjs";

import type { SelectedDestination } from "@/domain/products/search.types";

/** Destination and touristic-area ids to their labels, in the order the front API gave them. */
export type DestinationLabels = Readonly<Record<string, string>>;

/** A named period of the year for which the catalog has sales. */
export interface DatePeriod {
  /** The catalog's value of the period. */
  readonly id: string;
  readonly label: string;
  readonly startDate: Dayjs;
  readonly endDate: Dayjs;
}

export type CriteriaDestination = SelectedDestination & {
  readonly type: "SearchDestination" | "TouristicArea";
};
export type TrendyDestination = SelectedDestination & { readonly type: "TrendyDestination" };
export type GeographicalArea = SelectedDestination & { readonly type: "GeographicalArea" };

/** The criteria block of the catalog search: what the date and destination pickers offer. */
export interface SearchCriteria {
  readonly datePeriodList: readonly DatePeriod[];
  /** Destinations first, then touristic areas, each in the catalog's order. */
  readonly destinations: readonly CriteriaDestination[];
  /** By the catalog's position. */
  readonly trendyDestinations: readonly TrendyDestination[];
  readonly geographicalAreas: readonly GeographicalArea[];
}

export const emptySearchCriteria = (): SearchCriteria => ({
  datePeriodList: [],
  destinations: [],
  trendyDestinations: [],
  geographicalAreas: [],
});
