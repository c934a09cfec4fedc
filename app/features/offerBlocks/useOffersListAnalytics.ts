import { useEffect, useRef } from "react";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { FullProduct } from "@/data/products/product.model";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { buildOffersListEvent, offersSignature } from "./offerBlocks.rules";

/**
 * Reports the product's offers once per distinct set of catalog prices while the section stays
 * mounted: a re-render or a refetch with the same prices sends nothing.
 */
export function useOffersListAnalytics(product: FullProduct): void {
  const country = useLocalizationStore((state) => state.localization.country);
  const lastSignature = useRef("");
  useEffect(() => {
    if (product.offerBlocks.length === 0) return;
    const signature = offersSignature(product.offerBlocks);
    if (signature === lastSignature.current) return;
    lastSignature.current = signature;
    const { event, entities } = buildOffersListEvent(product, country);
    void logAnalyticsEventWithEntities(event, entities);
  }, [product, country]);
}
