import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { BookingFooterState } from "@/features/booking/flow/bookingFlow.store";
import type { TranslationKey } from "../../../../locales/translationKey";
import { formatBookingDateRange } from "./bookingDates.rules";
import { buildPriceBreakdown, resolveCreditAwareFooterPrices } from "./priceBreakdown.rules";

export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

type ContinueFooter = Extract<BookingFooterState, { kind: "continue" }>;
type FooterSession = Pick<BookingSessionReadModel, "pricing" | "package" | "vouchers" | "giftCards">;

/** "for 7  nights": the unit's text begins with its own space in every language. */
export function formatNightsLabel(t: Translate, count: number): string {
  if (count <= 0) return "";
  return `${t("offers.offerBlock.forDuration.firstPart")} ${count} ${t("offers.offerBlock.forDuration.lastPart", { count })}`;
}

/** The package's dates as the options and insurance footers show them; empty when they do not read. */
export function formatSessionDateRange(
  t: Translate,
  session: FooterSession | null | undefined,
  language: string,
): string {
  if (session === null || session === undefined) return "";
  const { departureDate, duration } = session.package;
  const range = formatBookingDateRange(departureDate, duration, language);
  if (range === null) return "";
  if (duration <= 0) return t("bookingOptions.dateSingle", { date: range.end });
  return t("bookingOptions.dateRange", { start: range.start, end: range.end });
}

/** The details link shows when the pricing alone gives a line, or when there is a total. */
export const hasPriceDetails = (session: FooterSession): boolean =>
  buildPriceBreakdown(session.pricing).length > 0 || resolveCreditAwareFooterPrices(session).total !== null;

export interface ContinueFooterInput {
  session: FooterSession;
  dateRange: string;
  onContinue: () => void;
  onViewDetails?: () => void;
  isLoading?: boolean;
  isInactive?: boolean;
}

/** A continue footer priced from the credit-aware prices; the optional flags only when given. */
export function buildContinueFooter({
  session,
  dateRange,
  onContinue,
  onViewDetails,
  isLoading,
  isInactive,
}: ContinueFooterInput): ContinueFooter {
  const { perPerson, total } = resolveCreditAwareFooterPrices(session);
  return {
    kind: "continue",
    price: perPerson,
    ...(total !== null && { totalPrice: total }),
    dateRange,
    isUnpricedDuration: false,
    ...(isLoading !== undefined && { isLoading }),
    ...(isInactive !== undefined && { isInactive }),
    onContinue,
    ...(onViewDetails !== undefined && hasPriceDetails(session) && { onViewDetails }),
  };
}
