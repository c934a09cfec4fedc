/**
 * Whether the sale is open: no start date, or one not later than `now` (a start equal to now has
 * started). A start date that cannot be read counts as started, as one that is missing.
 */
export function isSaleStarted(product: { startDate?: string | null }, now: number = Date.now()): boolean {
  if (product.startDate === undefined || product.startDate === null || product.startDate === "") return true;
  const start = Date.parse(product.startDate);
  return Number.isNaN(start) || start <= now;
}
