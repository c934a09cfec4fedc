import { useDeferredValue, useMemo, useState } from "react";

import type { ProductOfferBlock } from "@/data/products/product.model";
import { buildOfferOptions, clampOfferIndex, type OfferOption } from "./offerSelection.rules";

export interface OfferSelection {
  selectedOfferIndex: number;
  /** The offer the configuration works on: it follows the selected index at low priority. */
  selectedOfferBlock: ProductOfferBlock | undefined;
  offerOptions: OfferOption[];
  hasMultipleOffers: boolean;
  isOfferChangePending: boolean;
  handleSelectOffer: (index: number) => void;
}

/** The selected offer: its mark moves at once, the configuration follows after the frame in progress. */
export function useOfferSelection({
  offerBlocks,
  initialOfferIndex,
}: {
  offerBlocks: readonly ProductOfferBlock[];
  initialOfferIndex: number | undefined;
}): OfferSelection {
  const [selectedOfferIndex, setSelectedOfferIndex] = useState(() =>
    clampOfferIndex(initialOfferIndex, offerBlocks.length),
  );
  const deferredOfferIndex = useDeferredValue(selectedOfferIndex);
  const offerOptions = useMemo(() => buildOfferOptions(offerBlocks), [offerBlocks]);
  return {
    selectedOfferIndex,
    selectedOfferBlock: offerBlocks[deferredOfferIndex - 1],
    offerOptions,
    hasMultipleOffers: offerBlocks.length > 1,
    isOfferChangePending: selectedOfferIndex !== deferredOfferIndex,
    handleSelectOffer: setSelectedOfferIndex,
  };
}
