import type { AccommodationState } from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel, SessionPricing } from "@/data/booking/bookingSession.validator";
import type { TranslationKey } from "../../../../locales/translationKey";
import { selectionsOf, stayDeltasOf, staysOf } from "./accommodationSession.rules";
import { buildItinerary } from "./stayItinerary.rules";

// The price model of the native booking steps. Session amounts are minor units; everything here
// is returned in major units, unrounded: the views round when they draw.

export interface PriceBreakdownStay {
  infrastructureId: string;
  number: number;
  name: string;
}

export interface PriceBreakdownLine {
  labelKey: TranslationKey;
  /** Major units, never 0. */
  amount: number;
  stay?: PriceBreakdownStay;
}

export interface CreditAwarePrices {
  perPerson: number;
  /** Null when the session has no total. */
  total: number | null;
}

type PricingField =
  "basePrice" | "includedTransport" | "services" | "transport" | "insurance" | "fees" | "taxes";
type PricedSession = Pick<BookingSessionReadModel, "pricing" | "package" | "vouchers" | "giftCards">;

const HEAD_LINES: readonly (readonly [PricingField, TranslationKey])[] = [
  ["basePrice", "bookingOptions.priceDetails.basePrice"],
  ["includedTransport", "bookingOptions.priceDetails.includedTransport"],
];

const TAIL_LINES: readonly (readonly [PricingField, TranslationKey])[] = [
  ["services", "bookingOptions.priceDetails.services"],
  ["transport", "bookingOptions.priceDetails.transportSupplement"],
  ["insurance", "bookingOptions.priceDetails.insurance"],
  ["fees", "bookingOptions.priceDetails.fees"],
  ["taxes", "bookingOptions.priceDetails.taxes"],
];

const MINOR_PER_MAJOR = 100;

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

function pricingLines(pricing: SessionPricing, fields: typeof HEAD_LINES): PriceBreakdownLine[] {
  return fields.flatMap(([field, labelKey]) => {
    const amount = pricing[field]?.amount;
    return isNumber(amount) && amount !== 0 ? [{ labelKey, amount: amount / MINOR_PER_MAJOR }] : [];
  });
}

/** Accommodation, then meal plan, per stop; the deltas are major units already. */
function stayLines(accommodation: AccommodationState): PriceBreakdownLine[] {
  const selections = selectionsOf({ accommodation });
  const itinerary = buildItinerary(staysOf({ accommodation }), selections);
  const isMultiStop = itinerary.length > 1;
  return itinerary.flatMap((stop) => {
    const summary = selections[stop.infrastructureId]?.priceSummary;
    if (summary === undefined) return [];
    const stay = { infrastructureId: stop.infrastructureId, number: stop.stayNumber, name: stop.name };
    const deltas = stayDeltasOf(summary);
    const lines: PriceBreakdownLine[] = [
      {
        labelKey: isMultiStop
          ? "bookingOptions.priceDetails.stayAccommodation"
          : "bookingOptions.priceDetails.accommodation",
        amount: deltas.lodging,
      },
      {
        labelKey: isMultiStop ? "bookingOptions.priceDetails.stayBoard" : "bookingOptions.priceDetails.board",
        amount: deltas.board,
      },
    ];
    return lines.filter((line) => line.amount !== 0).map((line) => (isMultiStop ? { ...line, stay } : line));
  });
}

/** Head lines, stay lines, tail lines; without accommodation there are no stay lines. */
export function buildPriceBreakdown(
  pricing: SessionPricing | undefined,
  accommodation?: AccommodationState | null,
): PriceBreakdownLine[] {
  if (pricing === undefined) return [];
  return [
    ...pricingLines(pricing, HEAD_LINES),
    ...(accommodation ? stayLines(accommodation) : []),
    ...pricingLines(pricing, TAIL_LINES),
  ];
}

export function resolveBreakdownTotal(pricing: SessionPricing | undefined): number | null {
  const total = pricing?.total?.amount;
  return isNumber(total) ? total / MINOR_PER_MAJOR : null;
}

/** Adults and children; infants never pay. */
const payingTravellers = (session: PricedSession): number =>
  session.package.travelers.adults + session.package.travelers.children;

export function resolvePerPersonPrice(session: PricedSession): number {
  const perPerson = session.pricing?.perPerson?.amount;
  if (isNumber(perPerson)) return perPerson / MINOR_PER_MAJOR;
  const total = session.pricing?.total?.amount;
  const paying = payingTravellers(session);
  return isNumber(total) && paying > 0 ? total / paying / MINOR_PER_MAJOR : 0;
}

/** The selected credits in minor units: vouchers, then gift cards, each in list order. */
const selectedCredits = (session: PricedSession): number[] => [
  ...(session.vouchers ?? [])
    .filter((voucher) => voucher.selected === true)
    .map((voucher) => voucher.discount.amount),
  ...(session.giftCards ?? [])
    .filter((card) => card.selected === true)
    .map((card) => card.appliedAmount.amount),
];

/**
 * The server's total has every selected credit deducted in full; each credit's part below one
 * currency unit goes back on, so that a credit counts by its whole units only.
 */
export function computeFlooredCreditTotalMinor(session: PricedSession): number {
  const total = session.pricing?.total?.amount ?? 0;
  return selectedCredits(session).reduce(
    (sum, credit) => sum + credit - Math.floor(credit / MINOR_PER_MAJOR) * MINOR_PER_MAJOR,
    total,
  );
}

export function resolveCreditAwareFooterPrices(session: PricedSession): CreditAwarePrices {
  if (selectedCredits(session).length === 0 || session.pricing?.total === undefined)
    return { perPerson: resolvePerPersonPrice(session), total: resolveBreakdownTotal(session.pricing) };
  const floored = computeFlooredCreditTotalMinor(session);
  const paying = payingTravellers(session);
  return {
    perPerson: paying > 0 ? floored / paying / MINOR_PER_MAJOR : resolvePerPersonPrice(session),
    total: floored / MINOR_PER_MAJOR,
  };
}
