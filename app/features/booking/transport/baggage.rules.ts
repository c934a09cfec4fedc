import type { SessionTransportLuggages } from "@/data/booking/bookingSession.validator";
import type { LuggageCounts } from "./selectionMismatch.rules";

/** The one text the allowance reads: "{{weight}} kg" in every culture. */
export type BagAllowanceTranslate = (
  key: "baggageSelection.allowance.weightKg",
  options: { weight: number },
) => string;

type Luggages = Partial<SessionTransportLuggages> | null | undefined;
type Purchasable = SessionTransportLuggages["purchasable"] | undefined;

const BAG_KINDS = ["checkedBags", "largeCabinBag"] as const;

/** "23 kg · 55x35x25 cm", or one of the two, or nothing. */
export function formatBagAllowance(
  t: BagAllowanceTranslate,
  weightKg?: number,
  dimensions?: string,
): string | undefined {
  const parts = [
    ...(weightKg === undefined ? [] : [t("baggageSelection.allowance.weightKg", { weight: weightKg })]),
    ...(dimensions === undefined || dimensions === "" ? [] : [dimensions]),
  ];
  return parts.length === 0 ? undefined : parts.join(" · ");
}

const priceOf = (purchasable: Purchasable, kind: (typeof BAG_KINDS)[number]): number | undefined =>
  purchasable?.[kind]?.price?.amount;

/** The price of the cheapest bag that can be bought, in major units. */
export function luggageStartingPrice(luggages: Luggages): number | undefined {
  const prices = BAG_KINDS.flatMap((kind) => priceOf(luggages?.purchasable, kind) ?? []);
  return prices.length === 0 ? undefined : Math.min(...prices) / 100;
}

export const hasPurchasableLuggage = (luggages: Luggages): boolean =>
  BAG_KINDS.some((kind) => priceOf(luggages?.purchasable, kind) !== undefined);

export const luggageSelectedCount = (luggages: Luggages): number =>
  (luggages?.selection?.checkedBags ?? 0) + (luggages?.selection?.largeCabinBag ?? 0);

/**
 * What confirming a change of bags costs, in minor units: one more bag of a kind is priced by the
 * session; any other change (a bag taken off, two or more added, a kind not sold) has no price
 * until the server gives it one, so the whole change is unpriced.
 */
export function nextBagsDelta({
  initial,
  pending,
  purchasable,
}: {
  initial: LuggageCounts;
  pending: LuggageCounts;
  purchasable?: Purchasable;
}): number | null {
  let sum = 0;
  for (const kind of BAG_KINDS) {
    const added = pending[kind] - initial[kind];
    if (added === 0) continue;
    const price = priceOf(purchasable, kind);
    if (added !== 1 || price === undefined) return null;
    sum += price;
  }
  return sum;
}
