import type { CountryCode } from "../../config/buildConfig.schema";
import { currencySymbolPosition, currencySymbols } from "@/domain/marketTables";

/** Whether a price is per person or per accommodation. */
export type PriceScope = "pax" | "lodging";

/** How a product's price is shown; only the amounts read here are typed. */
export type PriceDetails =
  | { priceType: "price"; price: number }
  | { priceType: "discount"; discountPercentage: number; price?: number }
  | { priceType: "exclusive" }
  | { priceType: "smart"; mainPrice: number };

const groupByThree = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, " ");

/** The amount rounded to a whole number, halves upward (2.5 gives 3, -2.5 gives -2), grouped by three. */
export function formatNumber(amount: number): string {
  const rounded = Math.round(amount);
  const grouped = groupByThree(String(Math.abs(rounded)));
  return rounded < 0 ? `-${grouped}` : grouped;
}

/** The amount with its decimals as they are, the integer digits grouped by three, "." before decimals. */
export function formatAmount(amount: number): string {
  const [integer = "", decimals] = String(Math.abs(amount)).split(".");
  const grouped = groupByThree(integer) + (decimals === undefined ? "" : `.${decimals}`);
  return amount < 0 ? `-${grouped}` : grouped;
}

/** The amount text with the country's currency symbol after it, or before it (after any sign) in gb, nl and be. */
export function formatPriceWithCurrency(amount: string, country: CountryCode): string {
  const symbol = currencySymbols[country];
  if (currencySymbolPosition[country] === "suffix") return `${amount}${symbol}`;
  const sign = /^[+-]/.test(amount) ? amount.charAt(0) : "";
  return `${sign}${symbol}${amount.slice(sign.length)}`;
}

/** A whole price as offers and departure cities show it: rounded, grouped by three, with the currency. */
export const formatWholePrice = (amount: number, country: CountryCode): string =>
  formatPriceWithCurrency(formatNumber(amount), country);

/** A card price: the number written plainly, without grouping, with the currency. */
export const priceWithCurrency = ({ price, country }: { price: number; country: CountryCode }): string =>
  formatPriceWithCurrency(String(price), country);

export const offerBlockPriceSuffix = (scope?: PriceScope) =>
  scope === "lodging" ? "offers.offerBlock.pricePerAccommodation" : "offers.offerBlock.pricePerPerson";

export const offerCardPriceSuffix = (scope?: PriceScope) =>
  scope === "lodging" ? "offers.priceSuffixPerAccommodation" : "offers.priceSuffixPerPerson";

/** The amount that stands for a product's price in analytics and the configurator's base price. */
export function getPriceDetailsBaseAmount(details: PriceDetails): number {
  switch (details.priceType) {
    case "price":
      return details.price;
    case "smart":
      return details.mainPrice;
    case "discount":
      return details.price ?? 0;
    default:
      return 0;
  }
}
