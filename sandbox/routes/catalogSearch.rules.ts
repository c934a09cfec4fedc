import { NEAR_YOU_AREA, type Coordinates } from "./showroomPlaces";

// How the catalog search reads its filter parameters and which sales they find, as the real
// service would: every filter narrows, a malformed one finds nothing rather than everything.

/** A day on which a sale can be booked: its start, its stay and where its transport leaves from. */
export interface BookableDay {
  /** "YYYY-MM-DD". */
  startDate: string;
  nights: number;
  /** The departure city's code; absent for a stay without transport. */
  departure?: string;
}

/** The party an offer takes, as its configuration limits it. */
export interface PartyLimits {
  minAdults: number;
  maxAdults: number;
  maxChildren: number;
  /** The oldest a child may be; absent when any age is a child's. */
  maxChildAge?: number;
  /** Children up to this age travel as babies, up to `maxBabies` of them; absent when none do. */
  maxBabyAge?: number;
  maxBabies?: number;
}

/** What the search knows of a sale. */
export interface SaleFacts {
  /** The id of its place in the destinations map ("eu.vd.r35.belmire"). */
  placeId: string;
  /** The touristic and trending areas its place lies in. */
  areas: readonly string[];
  collections: readonly string[];
  /** The card's price. */
  price: number;
  coordinates: readonly Coordinates[];
  /** One per offer. */
  parties: readonly PartyLimits[];
  /** Read only when the search asks for dates, nights or departure cities. */
  bookableDays: () => readonly BookableDay[];
}

/** The place a search names, by the kind of its parameter. */
export type PlaceCriterion =
  | { kind: "destination" | "touristicArea" | "trendyDestination" | "geographicalArea"; id: string }
  | { kind: "around"; centre: Coordinates; km: number };

export interface CatalogCriteria {
  collection?: string;
  place?: PlaceCriterion;
  /** First and last start day, "YYYY-MM-DD". */
  days?: { from: string; to: string };
  nights?: { min: number; max: number };
  departureCities: readonly string[];
  party?: { adults: number; children: number; ages: readonly number[] };
  prices?: { min: number; max: number };
  /** A parameter that could not be read: such a search finds nothing. */
  malformed: boolean;
}

const PLACE_PARAMETERS = [
  ["filter[d]", "destination"],
  ["filter[t]", "touristicArea"],
  ["filter[td]", "trendyDestination"],
  ["filter[ga]", "geographicalArea"],
] as const;

const number = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const catalogDay = (text: string | undefined): string | undefined => {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? "");
  return match === null ? undefined : `${match[1]}-${match[2]}-${match[3]}`;
};

/** Two numbers joined by a comma ("0,900", "45.2,5.7"), or undefined. */
function pair(text: string | null): [number, number] | undefined {
  if (text === null) return undefined;
  const [first, second, ...rest] = text.split(",");
  const [one, two] = [number(first), number(second)];
  return one === undefined || two === undefined || rest.length > 0 ? undefined : [one, two];
}

/** The party of "adults|children|ages" ("2|1|4", "2|0|"), or undefined. */
function party(text: string): CatalogCriteria["party"] {
  const [adultsText, childrenText, agesText = "", ...rest] = text.split("|");
  const adults = number(adultsText);
  const children = number(childrenText);
  const ages = agesText === "" ? [] : agesText.split("-").map((age) => number(age));
  if (adults === undefined || children === undefined || rest.length > 0) return undefined;
  if (!ages.every((age): age is number => age !== undefined)) return undefined;
  return { adults, children, ages };
}

/** The criteria of a catalog search's query, whatever its other parameters. */
export function readCatalogCriteria(query: URLSearchParams): CatalogCriteria {
  let malformed = false;
  const read = <T>(name: string, parse: (text: string) => T | undefined): T | undefined => {
    const text = query.get(name);
    if (text === null) return undefined;
    const value = parse(text);
    if (value === undefined) malformed = true;
    return value;
  };
  const days = read("filter[date]", (text) => {
    const [from, to, ...rest] = text.split(",").map(catalogDay);
    return from === undefined || to === undefined || rest.length > 0 || from > to ? undefined : { from, to };
  });
  const nights = read("filter[nights]", (text) => {
    const range = pair(text);
    return range === undefined ? undefined : { min: range[0], max: range[1] };
  });
  const prices = read("filter[prices]", (text) => {
    const range = pair(text);
    return range === undefined ? undefined : { min: range[0], max: range[1] };
  });
  const centre = read("filter[coordinates]", (text) => {
    const point = pair(text);
    return point === undefined ? undefined : { lat: point[0], lon: point[1] };
  });
  const km = read("filter[distance]", number);
  const named = PLACE_PARAMETERS.flatMap(([name, kind]) => {
    const id = query.get(name);
    return id === null || id === "" ? [] : [{ kind, id }];
  });
  if (named.length > 1) malformed = true;
  // A search around a point finds what lies within its distance, whatever place it names.
  const place: PlaceCriterion | undefined =
    centre !== undefined && km !== undefined ? { kind: "around", centre, km } : named[0];
  const collection = query.get("filter[collection]") ?? undefined;
  return {
    ...(collection !== undefined && collection !== "" && { collection }),
    ...(place !== undefined && { place }),
    ...(days !== undefined && { days }),
    ...(nights !== undefined && { nights }),
    departureCities: query.getAll("filter[dc][]"),
    ...read("filter[capacity]", (text) => {
      const value = party(text);
      return value === undefined ? undefined : { party: value };
    }),
    ...(prices !== undefined && { prices }),
    malformed,
  };
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in kilometres. */
function distanceKm(from: Coordinates, to: Coordinates): number {
  const lat = radians(to.lat - from.lat);
  const lon = radians(to.lon - from.lon);
  const a =
    Math.sin(lat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(lon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** An id names a place, or the region or country that holds it ("eu.vd" holds "eu.vd.r3.c12"). */
const holds = (id: string, placeId: string) => placeId === id || placeId.startsWith(`${id}.`);

function inPlace(sale: SaleFacts, place: PlaceCriterion): boolean {
  switch (place.kind) {
    case "around":
      return sale.coordinates.some((point) => distanceKm(place.centre, point) <= place.km);
    case "destination":
      return holds(place.id, sale.placeId);
    case "geographicalArea":
      // Without a position the near-you area names no place.
      return place.id === NEAR_YOU_AREA || holds(place.id, sale.placeId);
    case "touristicArea":
    case "trendyDestination":
      return sale.areas.includes(place.id);
  }
}

function takes(limits: PartyLimits, { adults, children, ages }: NonNullable<CatalogCriteria["party"]>) {
  const { minAdults, maxAdults, maxChildren, maxChildAge, maxBabyAge, maxBabies = 0 } = limits;
  const babies = maxBabyAge === undefined ? 0 : ages.filter((age) => age <= maxBabyAge).length;
  return (
    adults >= minAdults &&
    adults <= maxAdults &&
    children - babies <= maxChildren &&
    babies <= maxBabies &&
    (maxChildAge === undefined || ages.every((age) => age <= maxChildAge))
  );
}

const asksForDays = (criteria: CatalogCriteria) =>
  criteria.days !== undefined || criteria.nights !== undefined || criteria.departureCities.length > 0;

/** A day that answers the dates, the stay and the departure cities asked for, each when asked. */
function answersDays(day: BookableDay, { days, nights, departureCities }: CatalogCriteria): boolean {
  return (
    (days === undefined || (day.startDate >= days.from && day.startDate <= days.to)) &&
    (nights === undefined || (day.nights >= nights.min && day.nights <= nights.max)) &&
    (departureCities.length === 0 || (day.departure !== undefined && departureCities.includes(day.departure)))
  );
}

/** Whether a sale answers every criterion of a search. */
export function matchesCatalogSearch(sale: SaleFacts, criteria: CatalogCriteria): boolean {
  const { collection, place, party: wanted, prices } = criteria;
  return (
    !criteria.malformed &&
    (collection === undefined || sale.collections.includes(collection)) &&
    (place === undefined || inPlace(sale, place)) &&
    (prices === undefined || (sale.price >= prices.min && sale.price <= prices.max)) &&
    (wanted === undefined || sale.parties.some((limits) => takes(limits, wanted))) &&
    (!asksForDays(criteria) || sale.bookableDays().some((day) => answersDays(day, criteria)))
  );
}
