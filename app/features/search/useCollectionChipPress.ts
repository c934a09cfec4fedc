import { usePathname, useRouter } from "expo-router";
import { useCallback } from "react";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { haptics } from "@/platform/haptics";

import { planCollectionChipPress, type CollectionChipStep } from "./collectionSelect.rules";
import { SearchStore } from "./search.store";
import { useSaveSearchHistory } from "./useSaveSearchHistory";
import { useSearchFilters } from "./useSearchFilters";

export interface CollectionChipPress {
  collection: { value: string; label?: string };
  /** The chip row's horizontal offset at the press. */
  scrollX: number;
  /** The container's own reaction (the list scrolls back to its top). */
  onCollectionPress: (collectionId: string) => void;
}

/**
 * The press of a collection chip. Nothing is awaited: analytics, the history request and the
 * navigation are started, so a failing request leaves the selection and the screen as they are.
 */
export function useCollectionChipPress(): (press: CollectionChipPress) => void {
  const router = useRouter();
  const pathname = usePathname();
  const selectedCollectionId = SearchStore.useSelector((state) => state.selectedCollectionId);
  const setCollection = SearchStore.useSelector((state) => state.setCollection);
  const { filters, filtered } = useSearchFilters();
  const { saveSearchHistory } = useSaveSearchHistory();

  return useCallback(
    ({ collection, scrollX, onCollectionPress }: CollectionChipPress) => {
      const run = (step: CollectionChipStep): void => {
        switch (step.kind) {
          case "haptic":
            return haptics.impactLight();
          case "setCollection":
            return setCollection(step.collectionId, step.label);
          case "back":
            return router.back();
          case "replace":
            return router.replace(step.pathname);
          case "showroomEvent":
            return void logAnalyticsEvent("showroom", step.parameters);
          case "collectionSelectEvent":
            return void logAnalyticsEventWithEntities(step.event, []);
          case "saveSearchHistory":
            return saveSearchHistory(step.filters);
          case "collectionPress":
            return onCollectionPress(step.collectionId);
          case "push":
            return router.push({ pathname: step.pathname, params: step.params });
        }
      };
      planCollectionChipPress({
        collection,
        selectedCollectionId,
        filtered,
        filters,
        scrollX,
        canGoBack: router.canGoBack(),
        pathname,
      }).forEach(run);
    },
    [router, pathname, selectedCollectionId, setCollection, filters, filtered, saveSearchHistory],
  );
}
