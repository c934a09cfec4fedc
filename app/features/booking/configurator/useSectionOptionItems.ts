import { useEffect, useMemo } from "react";

import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { getOriginalIdFromItemId } from "@/features/booking/engine/selection/sectionOptions.rules";
import {
  computeSectionOptionPrices,
  type SectionOptionPricesInput,
} from "@/features/booking/engine/selection/sectionOptionPrices.rules";
import { includedItemToHold, repriceSectionOptionItems } from "./bookingPrice.rules";
import { useStableRecord } from "@/helpers/useStableRecord";

/**
 * The options-section items priced for the chosen stay, and the held item kept on the included one
 * until the member chooses: that move is not the member's choice.
 */
export function useSectionOptionItems({
  pricesInput,
  selectorItems,
  heldId,
  setHeldId,
  hasUserSelection,
}: {
  pricesInput: Omit<SectionOptionPricesInput, "visibleOptionIds">;
  selectorItems: readonly ConfiguratorOptionItem[];
  heldId: string | null;
  setHeldId: (id: string) => void;
  hasUserSelection: () => boolean;
}): readonly ConfiguratorOptionItem[] {
  const stableInput = useStableRecord(pricesInput);
  const prices = useMemo(
    () =>
      computeSectionOptionPrices({
        ...stableInput,
        visibleOptionIds: selectorItems.map((item) => getOriginalIdFromItemId(item.id)),
      }),
    [stableInput, selectorItems],
  );
  const items = useMemo(() => repriceSectionOptionItems(selectorItems, prices), [selectorItems, prices]);
  useEffect(() => {
    const next = includedItemToHold({ items, heldId, hasUserSelection: hasUserSelection() });
    if (next !== null) setHeldId(next);
  }, [items, heldId, hasUserSelection, setHeldId]);
  return items;
}
