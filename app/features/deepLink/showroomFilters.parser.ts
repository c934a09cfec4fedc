import { Sort } from "@/domain/products/filters.types";
import type { DestinationType } from "@/features/search/searchState.model";
import { SHOWROOM_PATH_WORDS } from "./deepLinkUtils";
import { readFormQuery, writeFormQuery } from "./linkUrl.parser";

/** A calendar date as "YYYY-MM-DD". */
export type CalendarDay = string;

/** The sale-list state that a link of the maker's web site carries in its fragment. */
export interface ShowroomFilters {
  sort?: Sort.SOON | Sort.NEW | Sort.LAST_DAY;
  destination?: { type: DestinationType; id: string; label: string };
  collection?: string;
  /** Start first; a start after the end is kept as written. */
  dateRange?: readonly [CalendarDay, CalendarDay];
  /** City codes, in the link's order. */
  departureCities?: string[];
  nights?: string;
  nightsRange?: readonly [number, number];
  /** 0 to 6. */
  adultCount?: number;
  /** Texts of digits. */
  childrenAges?: string[];
  maxPrice?: number;
}

/** "counts" for incoming links (adults|children|babies), "ages" for the saved-alerts page (adults||5-8). */
export type CapacityFormat = "counts" | "ages";

const FILTER_MARKER = "#filter/";
const SORT_MARKER = "#/sort/";
const SORTS: readonly string[] = [Sort.SOON, Sort.NEW, Sort.LAST_DAY];
const MAX_PARTY_COUNT = 6;
const CHILD_AGE = "7";
const BABY_AGE = "1";

export const isShowroomURL = (link: string): boolean =>
  SHOWROOM_PATH_WORDS.some((word) => link.includes(word));

/** The number a text begins with (an optional sign, then digits), or none. */
function leadingWholeNumber(text: string): number | undefined {
  const match = /^[+-]?\d+/.exec(text);
  return match === null ? undefined : Number(match[0]);
}

const clampCount = (count: number) => Math.min(MAX_PARTY_COUNT, Math.max(0, count));

function calendarDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

/** The pairs after a marker, with "/" standing for "&". */
function fragmentPairs(link: string, marker: string): [string, string][] {
  const start = link.indexOf(marker);
  return readFormQuery(link.slice(start + marker.length).replace(/\//g, "&"));
}

class Pairs {
  constructor(private readonly pairs: readonly [string, string][]) {}

  has(key: string): boolean {
    return this.pairs.some(([name]) => name === key);
  }

  first(key: string): string | undefined {
    return this.pairs.find(([name]) => name === key)?.[1];
  }

  all(key: string): string[] {
    return this.pairs.filter(([name]) => name === key).map(([, value]) => value);
  }

  /** The first key's value, or the second's only when the first is missing altogether. */
  either(key: string, alternative: string): string | undefined {
    return this.has(key) ? this.first(key) : this.first(alternative);
  }
}

function readCapacity(
  value: string,
  format: CapacityFormat,
): Pick<ShowroomFilters, "adultCount" | "childrenAges"> {
  const [adults = "", second = "", third = ""] = value.split("|");
  const capacity: Pick<ShowroomFilters, "adultCount" | "childrenAges"> = {};
  const adultCount = leadingWholeNumber(adults);
  if (adultCount !== undefined) capacity.adultCount = clampCount(adultCount);
  const ages =
    format === "ages"
      ? third
          .split("-")
          .filter((item) => /^\d+$/.test(item))
          .slice(0, MAX_PARTY_COUNT)
      : [
          ...Array<string>(clampCount(leadingWholeNumber(second) ?? 0)).fill(CHILD_AGE),
          ...Array<string>(clampCount(leadingWholeNumber(third) ?? 0)).fill(BABY_AGE),
        ];
  if (ages.length > 0) capacity.childrenAges = ages;
  return capacity;
}

function readFilterPairs(pairs: Pairs, filters: ShowroomFilters, format: CapacityFormat): void {
  const set = (type: DestinationType, id: string | undefined, label = id) => {
    if (id !== undefined && id !== "" && label !== undefined) filters.destination = { type, id, label };
  };
  const geographicalArea = pairs.first("ga");
  set("GeographicalArea", geographicalArea, geographicalArea?.toUpperCase());
  set("SearchDestination", pairs.either("d", "d[]"));
  set("TrendyDestination", pairs.first("td"));
  set("TouristicArea", pairs.either("t", "t[]"));

  const collection = pairs.either("cl", "collection");
  if (collection !== undefined && collection !== "") filters.collection = collection;

  const [start, end] = (pairs.first("date") ?? "").split(",").map(calendarDay);
  if (start !== undefined && end !== undefined) filters.dateRange = [start, end];

  const departureCities = pairs.all("dc[]");
  if (departureCities.length > 0) filters.departureCities = departureCities;

  const nights = pairs.first("nights");
  if (nights !== undefined && nights !== "") filters.nights = nights;

  const [shortest, longest] = (pairs.first("nights[]") ?? "").split(",").map(leadingWholeNumber);
  if (shortest !== undefined && longest !== undefined) filters.nightsRange = [shortest, longest];

  const capacity = pairs.first("capacity");
  if (capacity !== undefined) Object.assign(filters, readCapacity(capacity, format));

  const maxPrice = leadingWholeNumber((pairs.first("prices") ?? "").split(",")[1] ?? "");
  if (maxPrice !== undefined) filters.maxPrice = maxPrice;
}

/** As `parseShowroomFilters`, but a failure while reading escapes to the caller. */
export function parseShowroomFiltersUnsafe(
  link: string,
  { capacityFormat = "counts" }: { capacityFormat?: CapacityFormat } = {},
): ShowroomFilters | null {
  const filters: ShowroomFilters = {};
  if (link.includes(SORT_MARKER)) {
    const time = new Pairs(fragmentPairs(link, SORT_MARKER)).first("time");
    if (time !== undefined && SORTS.includes(time)) filters.sort = time as ShowroomFilters["sort"];
  }
  if (link.includes(FILTER_MARKER)) {
    readFilterPairs(new Pairs(fragmentPairs(link, FILTER_MARKER)), filters, capacityFormat);
  }
  return Object.keys(filters).length > 0 ? filters : null;
}

/** The filters of a sale-list link's fragments, or null when it has none or they do not read. */
export function parseShowroomFilters(
  link: string,
  options: { capacityFormat?: CapacityFormat } = {},
): ShowroomFilters | null {
  try {
    return parseShowroomFiltersUnsafe(link, options);
  } catch {
    return null;
  }
}

const DESTINATION_KEYS: Readonly<Record<DestinationType, string>> = {
  GeographicalArea: "ga",
  SearchDestination: "d",
  TrendyDestination: "td",
  TouristicArea: "t[]",
};

/** The "#filter/" fragment of the filters the web site reads back; the empty text when none applies. */
export function buildShowroomFilterFragment(filters: ShowroomFilters): string {
  const pairs: [string, string][] = [];
  if (filters.destination !== undefined) {
    pairs.push([DESTINATION_KEYS[filters.destination.type], filters.destination.id]);
  }
  if (filters.collection !== undefined) pairs.push(["collection", filters.collection]);
  if (filters.dateRange !== undefined) {
    pairs.push(["date", filters.dateRange.map((day) => day.replace(/-/g, "")).join(",")]);
  }
  for (const city of filters.departureCities ?? []) pairs.push(["dc[]", city]);
  if (filters.nights !== undefined) pairs.push(["nights", filters.nights]);
  if (pairs.length === 0) return "";
  return FILTER_MARKER + writeFormQuery(pairs).replace(/&/g, "/");
}

/** The URL with its fragment replaced by the filters' fragment; unchanged when there is none. */
export function injectShowroomFiltersIntoUrl(url: string, filters: ShowroomFilters): string {
  const fragment = buildShowroomFilterFragment(filters);
  if (fragment === "") return url;
  return (url.split("#", 1)[0] ?? "") + fragment;
}
