import { currencySymbolPosition, currencySymbols } from "../../app/domain/marketTables";
import type { CountryCode } from "../../config/buildConfig.schema";

/**
 * An amount in major units as the funnel writes it for a market, in the form the app's purchase
 * tracking reads back from the confirmation's title: thousands grouped by a space (never a point
 * or a comma), two decimals, the symbol where the market puts it ("1 234,56 €", "£1 234.56",
 * "€ 99,50", "1 234,00 CHF").
 */
export function funnelAmount(amount: number, country: CountryCode): string {
  const [whole = "0", cents = "00"] = Math.abs(amount).toFixed(2).split(".");
  const sign = amount < 0 && Number(`${whole}.${cents}`) > 0 ? "-" : "";
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, " ");
  const symbol = currencySymbols[country];
  if (country === "gb") return `${sign}${symbol}${grouped}.${cents}`;
  return currencySymbolPosition[country] === "prefix"
    ? `${sign}${symbol} ${grouped},${cents}`
    : `${sign}${grouped},${cents} ${symbol}`;
}
