import type { CountryCode } from "../../../../config/buildConfig.schema";
import { roundToCent } from "@/features/booking/configurator/bookingPrice.rules";
import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";

/**
 * The extra cost of a choice with its sign and currency: "+25€", "+£1 250", "-£20". Supplements are
 * differences of decimal amounts (40.1 − 39.9 is 0.20000000000000284 in binary): the amount is
 * taken to the cent first, and the decimals that remain are written as they are.
 */
export function formatSupplementAmount(amount: number, country: CountryCode): string {
  const cents = roundToCent(amount);
  // -0 after rounding a tiny negative difference still reads as no extra cost.
  const value = Object.is(cents, -0) ? 0 : cents;
  return formatPriceWithCurrency(`${value >= 0 ? "+" : ""}${formatAmount(value)}`, country);
}
