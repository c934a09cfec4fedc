import { useRouter } from "expo-router";
import { useCallback } from "react";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { SearchStore } from "@/features/search/search.store";

type PromoHeader = Extract<HeaderPerso, { type: "promoHeader" }>;

/** The hero's call to action: the promo's event becomes the search's event, then the filtered showroom opens. */
export function usePromoHeaderPress(promoHeader: PromoHeader): () => void {
  const router = useRouter();
  const setEvent = SearchStore.useSelector((state) => state.setEvent);
  return useCallback(() => {
    setEvent(promoHeader);
    router.navigate({ pathname: "/showroom-filtered", params: { filtered: "true" } });
  }, [router, setEvent, promoHeader]);
}
