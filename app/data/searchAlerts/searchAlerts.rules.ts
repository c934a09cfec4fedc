import type { SearchFilters } from "@/domain/products/search.types";

import type { AlertFiltersBody, SavedSearchAlert } from "./searchAlerts.model";

type AlertKey = "cl" | "d" | "td" | "ga" | "ta";

/** The criteria that tell searches apart for alerts; the others (dates, price, party…) play no part. */
const ALERT_MATCHING: readonly { filterKey: keyof SearchFilters; alertKey: AlertKey; isArray: boolean }[] = [
  { filterKey: "collection", alertKey: "cl", isArray: false },
  { filterKey: "destination", alertKey: "d", isArray: true },
  { filterKey: "trendyDestination", alertKey: "td", isArray: true },
  { filterKey: "geographicalArea", alertKey: "ga", isArray: true },
  { filterKey: "touristicArea", alertKey: "ta", isArray: true },
];

/** The alert's value for a matching key: the first element of a list; the collection under either key. */
export function getAlertValue(
  alert: SavedSearchAlert,
  alertKey: AlertKey,
  isArray: boolean,
): string | undefined {
  if (alertKey === "cl") return alert.filters.cl ?? alert.filters.collection;
  const value = alert.filters[alertKey];
  return isArray ? value?.[0] : undefined;
}

const hasValue = (value: unknown): value is string => typeof value === "string" && value !== "";

export function alertMatchesFilters(alert: SavedSearchAlert, filters: SearchFilters): boolean {
  return ALERT_MATCHING.every(({ filterKey, alertKey, isArray }) => {
    const searched = filters[filterKey];
    const alerted = getAlertValue(alert, alertKey, isArray);
    if (!hasValue(searched) || !hasValue(alerted)) return !hasValue(searched) && !hasValue(alerted);
    return searched === alerted;
  });
}

/** Whether the member already has an alert for this search. */
export const hasAlertForFilters = (alerts: readonly SavedSearchAlert[], filters: SearchFilters): boolean =>
  alerts.some((alert) => alertMatchesFilters(alert, filters));

const isText = (value: string | undefined): value is string => value !== undefined && value !== "";

/**
 * The alert filters that POST "/alerts" writes for a search, in the server's order; every
 * destination kind goes under `d`, a later one replacing an earlier one. Empty texts and lists,
 * zero and absent values write nothing.
 */
export function buildAlertFilters(filters: SearchFilters): AlertFiltersBody {
  const body: AlertFiltersBody = {};
  if (isText(filters.destination)) body.d = [filters.destination];
  if (filters.departureCities !== undefined && filters.departureCities.length > 0) {
    body.dc = [...filters.departureCities];
  }
  if (isText(filters.collection)) body.collection = filters.collection;
  if (isText(filters.trendyDestination)) body.d = [filters.trendyDestination];
  if (isText(filters.geographicalArea)) body.d = [filters.geographicalArea];
  if (isText(filters.touristicArea)) body.d = [filters.touristicArea];
  if (isText(filters.nights)) body.nights = filters.nights;
  if (filters.maxPrice !== undefined && filters.maxPrice !== 0) body.price = `0,${filters.maxPrice}`;
  const range = filters.date?.range;
  if (range !== undefined) body.dat = `${range[0].format("YYYYMMDD")},${range[1].format("YYYYMMDD")}`;
  return body;
}
