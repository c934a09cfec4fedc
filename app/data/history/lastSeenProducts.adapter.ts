import dayjs from "dayjs";

import { areDatesValid, epochToMilliseconds } from "@/data/itemDate.validator";
import { reportZodErrorToCrashlytics } from "@/helpers/zodErrorReporter";
import { Environment } from "@/state/environment/environment";
import {
  NO_TRANSPORT_DEPARTURE_CITY,
  type LastSeenPriceDetails,
  type LastSeenProduct,
  type ProductQuote,
} from "./searchHistory.model";
import { lastSeenSchema, type LastSeenProductDTO, type LastSeenQuoteDTO } from "./searchHistory.validator";

/** Ages up to this many years are babies' ages. */
const BABY_MAX_AGE = 2;

const POSITIVE_INTEGER_TEXT = /^[1-9]\d*$/;

/** A number written as text; an empty or blank text is no number (Number would read it as 0). */
function readNumber(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function positiveInteger(text: string | undefined): number | undefined {
  const value = text === undefined ? undefined : readNumber(text);
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : undefined;
}

function quoteStartDay(epoch: number): string | undefined {
  if (!Number.isFinite(epoch) || epoch <= 0) return undefined;
  const day = dayjs(epochToMilliseconds(epoch));
  return day.isValid() ? day.format("YYYY-MM-DD") : undefined;
}

/**
 * The children's ages, with "0" added for each baby that the ages leave out: the server counts
 * babies apart (`b`) and may or may not list their ages.
 */
export function childrenAgesWithBabies(ages: readonly string[], babies: string): string[] {
  const babyCount = positiveInteger(babies);
  if (babyCount === undefined) return [...ages];
  const listedBabies = ages.filter((age) => {
    const value = readNumber(age);
    return value !== undefined && value <= BABY_MAX_AGE;
  }).length;
  const missing = Math.max(0, babyCount - listedBabies);
  return [...ages, ...Array.from({ length: missing }, () => "0")];
}

function packageIdOf(offerId: string | number | undefined): string | undefined {
  if (offerId === undefined) return undefined;
  const text = String(offerId).trim();
  return POSITIVE_INTEGER_TEXT.test(text) ? text : undefined;
}

export function adaptProductQuote(quote: LastSeenQuoteDTO): ProductQuote {
  const { city } = quote.dep;
  const startDate = quoteStartDay(quote.dep.date);
  const duration = positiveInteger(quote.nights);
  const adults = positiveInteger(quote.pax.config.a);
  const packageId = packageIdOf(quote.offerId);
  return {
    ...(startDate !== undefined && { startDate }),
    ...(duration !== undefined && { duration }),
    ...(city !== "" && city !== NO_TRANSPORT_DEPARTURE_CITY && { departureCity: city }),
    ...(city !== "" && { withTransport: city !== NO_TRANSPORT_DEPARTURE_CITY }),
    ...(adults !== undefined && { adults }),
    childrenAges: childrenAgesWithBabies(quote.pax.ages, quote.pax.config.b),
    ...(packageId !== undefined && { packageId }),
  };
}

const isPositive = (value: number | undefined): value is number => value !== undefined && value > 0;

/** How the card shows the price, from the display type and the best price or percentage. */
export function lastSeenPriceDetails({
  displayType,
  bestSalePrice,
  bestPercent,
}: Pick<LastSeenProductDTO, "displayType" | "bestSalePrice" | "bestPercent">): LastSeenPriceDetails {
  if (displayType === "price" && isPositive(bestSalePrice))
    return { priceType: "price", price: bestSalePrice };
  if (displayType === "pct" && isPositive(bestPercent)) {
    return {
      priceType: "discount",
      discountPercentage: bestPercent,
      ...(isPositive(bestSalePrice) && { price: bestSalePrice }),
    };
  }
  if (isPositive(bestSalePrice)) {
    return { priceType: "price", price: bestSalePrice, isExclusive: displayType === "exclusive" };
  }
  return { priceType: "exclusive" };
}

/** The place a card names: the server's own text, else country and city, else the city alone. */
function locationOf({ location, country, city }: LastSeenProductDTO): string {
  if (location !== undefined && location !== null && location.trim() !== "") return location;
  if (country !== undefined && country !== null && country.trim() !== "") return `${country} / ${city}`;
  return city;
}

/** One recently viewed product, or null (reported) when the record fails its schema. */
export function adaptLastSeenProduct(raw: unknown): LastSeenProduct | null {
  const parsed = lastSeenSchema.safeParse(raw);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "lastSeenSchema",
      location: "adaptLastSeenProduct",
      inputData: raw,
    });
    return null;
  }
  const product = parsed.data;
  return {
    type: "product",
    id: product.id,
    title: product.hotelName,
    description: product.title,
    location: locationOf(product),
    imageUrl: Environment.getImageResizerBaseURL() + product.image,
    startDate: product.startDate,
    endDate: product.endDate,
    priceScope: product.prices?.priceScope ?? "pax",
    priceDetails: lastSeenPriceDetails(product),
    template: product.template ?? "UNKNOWN",
    isQuoteInProgress: product.quote !== undefined,
    ...(product.quote !== undefined && { quote: adaptProductQuote(product.quote) }),
  };
}

/** The recently viewed products that are sound and still on sale, in the server's order. */
export function adaptLastSeenProducts(products: readonly unknown[]): LastSeenProduct[] {
  return products
    .map(adaptLastSeenProduct)
    .filter((product): product is LastSeenProduct => product !== null && areDatesValid(product));
}
