import { isRecord } from "../http";
import {
  matchesCatalogSearch,
  type BookableDay,
  type CatalogCriteria,
  type PartyLimits,
  type SaleFacts,
} from "./catalogSearch.rules";
import type { SaleCard } from "./saleCards";
import { availabilityRecordsOf, shapedSale } from "./saleShapes";
import { makeShowroomFeed, placeOfShowroomSale } from "./showroom";
import { areasOfPlace, COAST_AREA, placeOfLocation, type Place } from "./showroomPlaces";

// The showroom's sales with what its search knows of each: the place, areas and collections it
// belongs to, the party its offers take and the days it books, read from the same availability
// rows as the configurator, so that a sale the search finds is one the member can book.

export interface ShowroomSale {
  card: SaleCard;
  facts: SaleFacts;
}

const FIRST_SHOWROOM_ID = 930001;
/** The lakes collection holds the showroom's first sales. */
const LAKES_SIZE = 12;

function collectionsOf(index: number, place: Place): string[] {
  const areas = areasOfPlace(place);
  return [
    ...(index >= 0 && index < LAKES_SIZE ? ["lak"] : []),
    ...(areas.includes(COAST_AREA) || areas.includes("td-islands") ? ["sb"] : []),
  ];
}

/** An availability row that can be booked (open, with stock), as the search reads it. */
function bookableDay(row: Record<string, unknown>): BookableDay[] {
  const { startDate, nights, departureAirportCode, status, stock } = row;
  if (status !== 1 || typeof stock !== "number" || stock <= 0) return [];
  if (typeof startDate !== "string" || typeof nights !== "number") return [];
  return [
    {
      startDate,
      nights,
      ...(typeof departureAirportCode === "string" && { departure: departureAirportCode }),
    },
  ];
}

const bookableDaysBySale = new Map<number, readonly BookableDay[]>();

/** The days a sale books, from the availability rows the configurator reads; made once per sale. */
function bookableDaysOf(saleId: number): readonly BookableDay[] {
  const known = bookableDaysBySale.get(saleId);
  if (known !== undefined) return known;
  const shape = shapedSale(saleId)?.shape;
  const days = shape === undefined ? [] : availabilityRecordsOf(shape).filter(isRecord).flatMap(bookableDay);
  bookableDaysBySale.set(saleId, days);
  return days;
}

/** The party each offer of a sale takes; an offer that states no limits takes any party. */
function partiesOf(saleId: number): PartyLimits[] {
  return (shapedSale(saleId)?.product.offerBlocks ?? []).map(({ configuration }) => {
    const limits = configuration?.passengers;
    return {
      minAdults: limits?.minAdults ?? 0,
      maxAdults: limits?.maxAdults ?? Infinity,
      maxChildren: limits?.maxChildren ?? Infinity,
      ...(limits?.maxChildAge !== undefined && { maxChildAge: limits.maxChildAge }),
      ...(limits?.maxBabyAge !== undefined && { maxBabyAge: limits.maxBabyAge }),
      ...(limits?.maxBabies !== undefined && { maxBabies: limits.maxBabies }),
    };
  });
}

/** The showroom's sales in the feed's order, each with what the search knows of it. */
export function makeShowroomSales(now = Date.now()): ShowroomSale[] {
  return makeShowroomFeed(now).map((card) => {
    const index = card.id - FIRST_SHOWROOM_ID;
    const place =
      (index >= 0 ? undefined : placeOfLocation(card.location)) ?? placeOfShowroomSale(Math.max(0, index));
    return {
      card,
      facts: {
        placeId: place.id,
        areas: areasOfPlace(place),
        collections: collectionsOf(index, place),
        price: card.prices.bestPrice,
        coordinates: card.coordinates ?? [],
        parties: partiesOf(card.id),
        bookableDays: () => bookableDaysOf(card.id),
      },
    };
  });
}

let sales: ShowroomSale[] | undefined;

/** The showroom's sales, made once per process. */
export function showroomSales(): readonly ShowroomSale[] {
  return (sales ??= makeShowroomSales());
}

/** The sales that answer a search's criteria, in the feed's order. */
export function salesMatching(
  all: readonly ShowroomSale[],
  criteria: CatalogCriteria,
): readonly ShowroomSale[] {
  return all.filter(({ facts }) => matchesCatalogSearch(facts, criteria));
}
