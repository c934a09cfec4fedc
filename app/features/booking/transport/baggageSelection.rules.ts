import type { SessionTransportLuggages } from "@/data/booking/bookingSession.validator";
import type { LuggageCounts } from "./selectionMismatch.rules";

export type BagStepperKind = keyof LuggageCounts;

/** The most bags of each kind a member may hold. */
export const BAG_LIMITS: Readonly<LuggageCounts> = { largeCabinBag: 2, checkedBags: 3 };

/** The bags the session holds; an absent count reads as none. */
export const initialBagCounts = (
  luggages: Partial<SessionTransportLuggages> | null | undefined,
): LuggageCounts => ({
  checkedBags: luggages?.selection?.checkedBags ?? 0,
  largeCabinBag: luggages?.selection?.largeCabinBag ?? 0,
});

export const canDecreaseBags = (counts: LuggageCounts, kind: BagStepperKind): boolean => counts[kind] > 0;

export const canIncreaseBags = (counts: LuggageCounts, kind: BagStepperKind): boolean =>
  counts[kind] < BAG_LIMITS[kind];

/** One bag more or less of a kind, never under none nor over the kind's limit. */
export function stepBags(counts: LuggageCounts, kind: BagStepperKind, step: 1 | -1): LuggageCounts {
  const next = step > 0 ? Math.min(BAG_LIMITS[kind], counts[kind] + 1) : Math.max(0, counts[kind] - 1);
  return { ...counts, [kind]: next };
}

export const isSameBagCounts = (a: LuggageCounts, b: LuggageCounts): boolean =>
  a.checkedBags === b.checkedBags && a.largeCabinBag === b.largeCabinBag;
