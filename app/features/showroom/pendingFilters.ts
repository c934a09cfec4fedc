import { useRouter } from "expo-router";
import { useEffect } from "react";

import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { logDeepLink } from "@/features/deepLink/deepLinkUtils";
import { useAllDestinations } from "@/features/search/destinations.query";
import { SearchStore } from "@/features/search/search.store";

import { applyPendingFilters } from "./pendingFilters.rules";

/**
 * Takes the filters that a showroom link left pending, once, makes them the search and puts the
 * matching showroom in place of this one. Runs after the first display and again whenever the
 * pending filters, the search store or the destination lists change.
 */
export function useApplyPendingDeepLinkFilters(): void {
  const router = useRouter();
  const search = SearchStore.useStore();
  const pendingFilters = useDeepLinkFiltersStore((state) => state.pendingFilters);
  const consumePendingFilters = useDeepLinkFiltersStore((state) => state.consumePendingFilters);
  const { allDestinations } = useAllDestinations();

  useEffect(() => {
    if (pendingFilters === null) return;
    const filters = consumePendingFilters();
    if (filters === null) return;
    logDeepLink("useApplyPendingDeepLinkFilters: applying", filters);
    router.replace(applyPendingFilters(filters, search.getState(), allDestinations));
  }, [pendingFilters, consumePendingFilters, search, allDestinations, router]);
}
