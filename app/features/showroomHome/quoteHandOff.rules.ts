/*
 * Turns a recently viewed card into the analytics and the route for opening the configurator, and
 * builds the list event of the slider that shows the cards. `buildQuoteHandOff` first reads the
 * card's text fields into numbers, then settles once whether the web configurator opens, and that
 * one answer steers the reported experience, the page architecture and the route. The quote comes
 * first and the member's search fills its gaps. Nothing is kept between calls: `lastSeenListView`
 * is told by its caller which ids were logged last.
 */
import { buildBookingDetailsEntity } from "@/analytic/builders/bookingDetails.entity";
import { buildConfigureBookingEvent } from "@/analytic/builders/configureBooking.event";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { readSaleListAttribution, type SaleListAttribution } from "@/analytic/builders/saleListContext";
import { buildViewItemListEvent } from "@/analytic/builders/viewItemList.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { LastSeenProduct, ProductQuote } from "@/data/history/searchHistory.model";
import type { BookingPage0Experience } from "@/features/booking/rollout/bookingPageRollout.rules";
import {
  buildConsiderParameters,
  DEFAULT_MAX_BABY_AGE,
  parseChildrenAges,
} from "@/features/offerBlocks/configuratorNavigation.rules";
import { computeCapacity } from "@/features/search/catalogSearchParams";
import { buildWebviewConfiguratorParams } from "@/features/webview/configuratorParams.helper";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";

/** The recently viewed slider's list; its name is this text in every language. */
export const LAST_SEEN_LIST = { list_id: "reco_last_seen", list_name: "showroom.recentlyViewed" } as const;

/** What a recently viewed card hands to the configurator; all but `id` optional. */
export interface QuoteNavigationRecord {
  id: string;
  /**
   * Optional because a card may have no rank: the analytics then count 0, and the native route
   * omits it.
   */
  rank?: string;
  template?: string;
  name?: string;
  price?: number;
  listId?: string;
  listName?: string;
  listIndex?: string;
  /**
   * Preferred over `name` when the sale entity is named.
   */
  productName?: string;
  quote?: ProductQuote;
}

/** The member's search where the quote says nothing; the start date as "YYYYMMDD". */
export interface QuoteFallbackSearch {
  childrenAges: readonly string[];
  adultCount: number;
  startDate?: string;
}

/**
 * The parts are built together so that they describe the same opening; using a route with another
 * call's analytics would misreport it.
 */
export interface QuoteHandOff {
  considerParameters: Record<string, string | number>;
  configureStep: { event: SelfDescribingJson; entities: SelfDescribingJson[] };
  /**
   * Params hold text alone, so numbers are converted before they go in.
   */
  route: { pathname: "/webview-configurator" | "/booking-configurator"; params: Record<string, string> };
}

/**
 * Gives undefined for missing text and for text that does not start with a number, so each caller
 * picks its own fallback. Trailing characters are ignored: "12abc" reads as 12.
 */
const readInteger = (text: string | undefined): number | undefined => {
  const value = text === undefined ? NaN : Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * Without an attribution no list field reaches the route, not even a name or an index the card
 * carried.
 */
const listRouteParams = (attribution: SaleListAttribution | undefined): Record<string, string> =>
  attribution === undefined
    ? {}
    : {
        listId: attribution.listId,
        ...(attribution.listName !== undefined && { listName: attribution.listName }),
        listIndex: String(attribution.index),
      };

/** "YYYY-MM-DD" plus whole nights, as "YYYYMMDD"; counted on the calendar, whatever the zone. */
function compactDay(day: string, addDays = 0): string {
  // The day must be valid, since `toISOString` throws on an invalid date; `webQuoteFields` checks
  // it with `isCalendarDay` first.
  const date = new Date(`${day}T00:00:00Z`);
  // Days past the end of the month roll over: "2027-03-30" plus 3 gives "20270402".
  date.setUTCDate(date.getUTCDate() + addDays);
  return date.toISOString().slice(0, 10).replaceAll("-", "");
}

/**
 * The pattern fixes the shape and the parse rejects values such as month 13, which the pattern
 * alone would let through.
 */
const isCalendarDay = (day: string | undefined): day is string =>
  day !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(day) && !Number.isNaN(Date.parse(`${day}T00:00:00Z`));

/** The quote's own choices, as the web configurator reads them; nothing it does not carry. */
function webQuoteFields(quote: ProductQuote | undefined) {
  if (quote === undefined) return {};
  // A day that cannot be read leaves `dates` undefined rather than making the whole hand-off
  // throw.
  const start = isCalendarDay(quote.startDate) ? quote.startDate : undefined;
  const ages = parseChildrenAges(quote.childrenAges).map(String);
  return {
    departureCity: quote.departureCity,
    transportMode:
      quote.withTransport === undefined
        ? undefined
        : quote.withTransport
          ? ("with" as const)
          : ("without" as const),
    // The configurator lists departures within the range: the quote's day alone.
    dates: start === undefined ? undefined : `${compactDay(start)},${compactDay(start)}`,
    capacity:
      quote.adults === undefined || quote.adults <= 0
        ? undefined
        : computeCapacity({ adultCount: quote.adults, childrenAges: ages }),
  };
}

/**
 * The analytics and the route of opening the configurator from a quote: the native one when the
 * decision says so and the product is not kept on the web, else the web one preset with the quote.
 */
export function buildQuoteHandOff({
  record,
  decision,
  isWebOffer,
  search,
  country,
}: {
  record: QuoteNavigationRecord;
  decision: BookingPage0Experience;
  isWebOffer: boolean;
  search: QuoteFallbackSearch;
  country: string;
}): QuoteHandOff {
  // Undefined when the card's list is not recognised; the sale entity and the route then both go
  // without list fields.
  const attribution = readSaleListAttribution({
    listId: record.listId,
    listName: record.listName,
    listIndex: record.listIndex,
  });
  const productId = readInteger(record.id) ?? 0;
  const productRank = readInteger(record.rank) ?? 0;
  const { quote } = record;
  // A quote replaces the search's ages as a whole, even if it names no child. The adults and the
  // start date fall back one by one instead.
  const ages = parseChildrenAges(quote !== undefined ? quote.childrenAges : search.childrenAges);
  // The limit is inclusive. Whoever is not a baby counts as a child, so the two counts add up to
  // the number of ages.
  const babies = ages.filter((age) => age <= DEFAULT_MAX_BABY_AGE).length;
  // "2027-03-14" becomes 20270314, while the search's day is already compact. A quote's day that
  // is not numeric gives 0 and does not fall back to the search.
  const startDate =
    quote?.startDate !== undefined
      ? Number(quote.startDate.replaceAll("-", "")) || 0
      : search.startDate !== undefined
        ? Number(search.startDate) || 0
        : 0;
  // Stays undefined when absent or unreadable, so the entity omits the package instead of
  // reporting package 0.
  const packageId = readInteger(quote?.packageId);
  // Either condition is enough. The experience, the route and the architecture below all read this
  // value, so they cannot disagree.
  const opensWeb = isWebOffer || decision.experience !== "native";
  const adults = quote?.adults ?? search.adultCount;

  // What opens on the web is reported as the legacy experience, whatever the decision says.
  const considerParameters = buildConsiderParameters(decision, opensWeb ? "legacy" : decision.experience, {
    productId,
    productRank,
  });
  // A missing price or option count is sent as null, whereas a missing classification or list is
  // left out of the call altogether.
  const sale = buildSaleEntity({
    id: productId,
    name: record.productName ?? record.name ?? "",
    roomOptionCnt: null,
    flightOptionCnt: null,
    bookingOptionCnt: null,
    insuranceOptionCnt: null,
    ...(record.template !== undefined && { classification: record.template }),
    price: record.price ?? null,
    country,
    ...(attribution !== undefined && {
      index: attribution.index,
      listId: attribution.listId,
      ...(attribution.listName !== undefined && { listName: attribution.listName }),
    }),
  });
  // An adult count of 0 or less becomes null, and an empty age list is omitted.
  const details = buildBookingDetailsEntity({
    selectFlight: quote?.withTransport ?? false,
    duration: quote?.duration ?? 0,
    startDate,
    adultCnt: adults > 0 ? adults : null,
    childCnt: ages.length - babies,
    babyCnt: babies,
    ...(packageId !== undefined && { packageId }),
    ...(ages.length > 0 && { childrenAges: ages }),
  });
  // The web route carries the parsed id and rank, so an unreadable id becomes "0" there. The
  // native route passes the card's own text on unchanged.
  const route: QuoteHandOff["route"] = opensWeb
    ? {
        pathname: "/webview-configurator",
        params: {
          ...buildWebviewConfiguratorParams({
            id: String(productId),
            rank: String(productRank),
            offer: "1",
            ...webQuoteFields(quote),
          }),
          ...listRouteParams(attribution),
        },
      }
    : {
        pathname: "/booking-configurator",
        params: {
          id: record.id,
          ...(record.rank !== undefined && { rank: record.rank }),
          entry: "quote",
          ...listRouteParams(attribution),
        },
      };
  return {
    considerParameters,
    configureStep: {
      event: buildConfigureBookingEvent({
        stepName: "view_availability",
        stepNumber: 0,
        pageArchitecture: opensWeb ? "webview" : "app",
      }),
      entities: [sale, details],
    },
    route,
  };
}

/** The slider's `view_item_list`, or none when the list is empty or the one logged last. */
export function lastSeenListView(
  products: readonly LastSeenProduct[],
  lastLoggedIds: string,
  country: string,
): { ids: string; event: SelfDescribingJson; entities: SelfDescribingJson[] } | undefined {
  if (products.length === 0) return undefined;
  // The joined ids serve as the list's signature: order counts, so the same products rearranged
  // are logged again.
  const ids = products.map((product) => product.id).join(",");
  if (ids === lastLoggedIds) return undefined;
  // `ids` is handed back so that the caller can pass it as `lastLoggedIds` next time. Positions
  // start at 1: the first product gets index 1, not 0.
  return {
    ids,
    event: buildViewItemListEvent({
      listId: LAST_SEEN_LIST.list_id,
      itemCnt: products.length,
      listName: LAST_SEEN_LIST.list_name,
    }),
    entities: products.map((product, at) =>
      buildSaleEntity({
        id: product.id,
        name: product.title,
        index: at + 1,
        listId: LAST_SEEN_LIST.list_id,
        listName: LAST_SEEN_LIST.list_name,
        price: getPriceDetailsBaseAmount(product.priceDetails),
        country,
        classification: product.template,
      }),
    ),
  };
}
