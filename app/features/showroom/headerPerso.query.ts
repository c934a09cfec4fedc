import { useQuery } from "@tanstack/react-query";

import { headerPersoConnector } from "@/data/headerPerso/headerPerso.connector";
import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { useFilterContext } from "@/features/search/FilterContext";
import { useLocalizationStore } from "@/state/localization/localization.store";

export const headerPersoQueryKey = (filtered: boolean) => ["headerPerso", filtered] as const;

/** The server-chosen header of this screen's filter state; a filtered screen has none and asks nothing. */
export function useRawHeaderPerso(): { headerPerso: HeaderPerso | null | undefined } {
  const getCulture = useLocalizationStore((state) => state.getCulture);
  const { filtered } = useFilterContext();
  const { data } = useQuery({
    queryKey: headerPersoQueryKey(filtered),
    queryFn: () => (filtered ? Promise.resolve(null) : headerPersoConnector({ culture: getCulture() })),
  });
  return { headerPerso: data };
}

/** The header when it is a promotion hero, else null. */
export function usePromoHeader(): { promoHeader: Extract<HeaderPerso, { type: "promoHeader" }> | null } {
  const { headerPerso } = useRawHeaderPerso();
  return { promoHeader: headerPerso?.type === "promoHeader" ? headerPerso : null };
}
