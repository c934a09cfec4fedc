import type { CountryCode } from "../../../../config/buildConfig.schema";
import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";

/**
 * A flight's price difference against the package, as the cards and schedule pickers write it:
 * "+ 12€", "+ £1 234.5". A difference below zero, which the list may carry although the contract
 * rules it out, is written "- 12€" so it never reads as a surcharge.
 */
export function formatDeltaPrice(delta: number, country: CountryCode): string {
  const prefix = delta < 0 ? "- " : "+ ";
  return `${prefix}${formatPriceWithCurrency(formatAmount(Math.abs(delta)), country)}`;
}
