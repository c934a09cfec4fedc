import { Sort } from "@/domain/products/filters.types";

import type { SearchFilters } from "./searchFilters";

type QueryValue = string | number | boolean;

/** A caller's own query parameters: a name to a value, or to a list of values sent under that name. */
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/** Ordered query parameters, as name and text value pairs; a name may repeat. */
export type QueryParameterList = readonly (readonly [name: string, value: string])[];

/** How the catalog API names each sort order. */
export const SORT_API_VALUES: Readonly<Record<Sort, string>> = {
  [Sort.RECOMMENDATION]: "reco",
  [Sort.NEW]: "new",
  [Sort.SOON]: "soon",
  [Sort.LAST_DAY]: "lastDay",
};

/** The party as one text: adults, "|", children, "|", and the ages joined by "-" ("2|0|", "2|2|4-7"). */
export function computeCapacity({
  adultCount,
  childrenAges,
}: {
  adultCount: number;
  childrenAges: readonly string[];
}): string {
  return `${adultCount}|${childrenAges.length}|${childrenAges.join("-")}`;
}

function filterParameters(filters: SearchFilters): [string, QueryValue | readonly QueryValue[]][] {
  const adultCount = filters.adultCount ?? 0;
  const childrenAges = filters.childrenAges ?? [];
  const parameters: [string, QueryValue | readonly QueryValue[] | undefined][] = [
    ["filter[date]", filters.date && filters.date.range.map((day) => day.format("YYYYMMDD")).join(",")],
    ["filter[d]", filters.destination],
    ["filter[t]", filters.touristicArea],
    ["filter[td]", filters.trendyDestination],
    ["filter[ga]", filters.geographicalArea],
    ["filter[distance]", filters.distance],
    ["filter[coordinates]", filters.coordinates && `${filters.coordinates.lat},${filters.coordinates.lng}`],
    ["filter[dc][]", filters.departureCities?.length ? filters.departureCities : undefined],
    ["filter[nights]", filters.nights],
    [
      "filter[capacity]",
      adultCount !== 0 || childrenAges.length > 0 ? computeCapacity({ adultCount, childrenAges }) : undefined,
    ],
    ["filter[prices]", filters.maxPrice === undefined ? undefined : `0,${filters.maxPrice}`],
    ["filter[event][]", filters.event],
  ];
  return parameters.filter(
    (entry): entry is [string, QueryValue | readonly QueryValue[]] => entry[1] !== undefined,
  );
}

/**
 * The query parameters of a catalog search, in order: the caller's own (a caller's "sort" keeps
 * its place), "filter[collection]", the filter parameters when `filtered`, then "sort". The
 * caller's record is left as it was.
 */
export function withFilters({
  params,
  filters,
  filtered = true,
  sortOrder = Sort.RECOMMENDATION,
}: {
  params: QueryParams;
  filters: SearchFilters;
  filtered?: boolean;
  sortOrder?: Sort;
}): QueryParameterList {
  // A Map keeps each name at the place where it first entered, as the parameter order requires.
  const entries = new Map<string, QueryValue | readonly QueryValue[]>(Object.entries(params));
  if (filters.collection !== undefined) entries.set("filter[collection]", filters.collection);
  if (filtered) {
    for (const [name, value] of filterParameters(filters)) entries.set(name, value);
  }
  entries.set("sort", SORT_API_VALUES[sortOrder]);
  return [...entries].flatMap(([name, value]) =>
    (typeof value === "object" ? value : [value]).map((item) => [name, String(item)] as const),
  );
}

// encodeURIComponent leaves these as they are; the form encoding escapes them.
const FORM_RESERVED = /[!'()~]/g;

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(FORM_RESERVED, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/**
 * The parameters as a query text in the form encoding of web forms (a space is "+", every
 * character but letters, digits and "*-._" is percent-encoded), for a URL's query or fragment.
 */
export function toFormEncodedQuery(parameters: QueryParameterList): string {
  return parameters.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join("&");
}
