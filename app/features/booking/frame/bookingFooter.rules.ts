import type { CountryCode } from "../../../../config/buildConfig.schema";
import type { BookingFooterState } from "@/features/booking/flow/bookingFlow.store";
import { formatNumber, formatPriceWithCurrency, offerCardPriceSuffix } from "@/helpers/price.helper";

/** The soft shadow that both footer faces cast upwards over the screen content. */
export const STICKY_FOOTER_SHADOW = "0px -4px 24px -4px rgba(0, 0, 0, 0.16)";
/** The persistent footer's fade when a footer is set or removed. */
export const FOOTER_FADE_MS = 150;

export type ContinueFooter = Extract<BookingFooterState, { kind: "continue" }>;

/** The price change of a pending accommodation choice: a sign on every change but a negative one that rounds to 0. */
export function formatAccommodationDelta(amount: number, country: CountryCode): string {
  const number = formatNumber(amount);
  return formatPriceWithCurrency(amount >= 0 ? `+ ${number}` : number, country);
}

/** What the price area of a continue footer shows, the first case that applies. */
export type FooterPriceArea =
  | { kind: "loading" }
  | { kind: "unpriced" }
  | {
      kind: "priced";
      amount: string;
      suffixKey: "common.inclTax" | ReturnType<typeof offerCardPriceSuffix>;
      isTaxInclusive: boolean;
    };

export function footerPriceArea(
  footer: Pick<
    ContinueFooter,
    "price" | "totalPrice" | "priceScope" | "isUnpricedDuration" | "isMagicDpSelected" | "isLoading"
  >,
  country: CountryCode,
): FooterPriceArea {
  if (footer.isLoading === true) return { kind: "loading" };
  if (footer.isUnpricedDuration || footer.isMagicDpSelected === true) return { kind: "unpriced" };
  const isTaxInclusive = footer.totalPrice !== undefined;
  return {
    kind: "priced",
    amount: formatPriceWithCurrency(formatNumber(footer.totalPrice ?? footer.price), country),
    suffixKey: isTaxInclusive ? "common.inclTax" : offerCardPriceSuffix(footer.priceScope),
    isTaxInclusive,
  };
}
