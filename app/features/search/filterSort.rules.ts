import { Sort } from "@/domain/products/filters.types";
import type { SearchFilterFacets } from "./filters.connector";

/** The sort orders offered on the filter-and-sort screen, in their order; the last-day order is not. */
export const SORT_OPTIONS = [
  { value: Sort.RECOMMENDATION, labelKey: "search.filterScreen.sort.options.recommendation" },
  { value: Sort.NEW, labelKey: "search.filterScreen.sort.options.new" },
  { value: Sort.SOON, labelKey: "search.filterScreen.sort.options.soon" },
] as const;

/** The test id of a generated option: the prefix, the value lower-cased with "_" as "-", the suffix. */
export const optionTestID = (prefix: string, value: string, suffix: string): string =>
  `${prefix}-${value.toLowerCase().replaceAll("_", "-")}-${suffix}`;

/** A city chip's test id keeps the city code as it is. */
export const departureCityTestID = (code: string): string => `filter-departure-city-${code}-option`;

/** How many departure cities the collapsed section shows. */
export const COLLAPSED_DEPARTURE_CITY_COUNT = 6;

export function visibleDepartureCities<City>(cities: readonly City[], expanded: boolean): readonly City[] {
  return expanded ? cities : cities.slice(0, COLLAPSED_DEPARTURE_CITY_COUNT);
}

/** The duration that sends no nights filter. */
export const ALL_DURATIONS = "all";

export type DurationOption = { label: string; value: string };

/** The lookup of the duration labels. */
export type DurationTranslator = (
  key:
    | "search.filterScreen.duration.all"
    | "offerConfigurator.nightCount"
    | "search.filterScreen.duration.nightRange",
  options?: { count?: number; min?: number; max?: number },
) => string;

/** A part of a night range as a number; an empty or non-numeric part is not one. */
const nightsOf = (part: string | undefined): number =>
  part === undefined || part.trim() === "" ? Number.NaN : Number(part);

function durationLabel(
  { value, label }: SearchFilterFacets["nights"][number],
  t: DurationTranslator,
): string {
  const [first, second] = value.split(",");
  const min = nightsOf(first);
  const max = second === undefined ? min : nightsOf(second);
  if (Number.isNaN(min) || Number.isNaN(max)) return label;
  if (min === max) return t("offerConfigurator.nightCount", { count: min });
  return t("search.filterScreen.duration.nightRange", { min, max });
}

/**
 * "All durations" first, then one option per night range of the facets in the server's order, each
 * keeping the facet's value as it came (that text is what the nights filter sends). No facets (a
 * malformed answer) leaves "All durations" alone.
 */
export function buildDurationOptions(
  facets: Pick<SearchFilterFacets, "nights"> | null,
  t: DurationTranslator,
): DurationOption[] {
  return [
    { value: ALL_DURATIONS, label: t("search.filterScreen.duration.all") },
    ...(facets?.nights ?? []).map((night) => ({ value: night.value, label: durationLabel(night, t) })),
  ];
}
