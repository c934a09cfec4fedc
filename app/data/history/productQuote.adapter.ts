import dayjs from "dayjs";

import { epochToMilliseconds } from "@/data/itemDate.validator";
import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { ProductQuote } from "./searchHistory.model";
import type { LastSeenQuoteDTO } from "./searchHistory.validator";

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
