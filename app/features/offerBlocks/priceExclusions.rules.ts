import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

/** The texts trimmed, the empty ones dropped, in their order. */
export const normalizeExclusions = (texts: readonly string[] | undefined): string[] =>
  (texts ?? []).map((text) => text.trim()).filter((text) => text !== "");

const listsEqual = (first: readonly string[], second: readonly string[]): boolean =>
  first.length === second.length && first.every((text, position) => text === second[position]);

const isNumber = (value: number | undefined): value is number => typeof value === "number";

/** Best price, then the real prices without and with transport, those that are numbers. */
const packagePrices = (pack: ProductPackage): number[] =>
  [
    pack.prices?.bestPrice,
    pack.prices?.withoutTransport?.realPrice,
    pack.prices?.withTransport?.realPrice,
  ].filter(isNumber);

const lowestPackagePrice = (pack: ProductPackage): number => {
  const prices = packagePrices(pack);
  return prices.length === 0 ? Number.POSITIVE_INFINITY : Math.min(...prices);
};

/**
 * What the offer's price does not include: the list all packages share; else that of the package
 * priced at the lowest shown price (by best price first, then by any of its prices); else that of
 * the cheapest package.
 */
export function selectPriceExclusions(
  packages: readonly ProductPackage[],
  displayPrices: readonly number[],
): string[] {
  const [first] = packages;
  if (first === undefined) return [];
  const lists = packages.map((pack) => normalizeExclusions(pack.includeExclude?.excluded));
  const [firstList = []] = lists;
  if (lists.every((list) => listsEqual(list, firstList))) return firstList;
  const listOf = (pack: ProductPackage) => lists[packages.indexOf(pack)] ?? [];
  for (const price of [...displayPrices].sort((a, b) => a - b)) {
    const found =
      packages.find((pack) => pack.prices?.bestPrice === price) ??
      packages.find((pack) => packagePrices(pack).includes(price));
    if (found !== undefined) return listOf(found);
  }
  // The first of the cheapest wins, and a package without any price comes last.
  const cheapest = packages.reduce((best, pack) =>
    lowestPackagePrice(pack) < lowestPackagePrice(best) ? pack : best,
  );
  return listOf(cheapest);
}
