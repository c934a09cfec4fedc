import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import {
  filteredResultsTarget,
  firstCachedOfferCount,
  type CachedProductPages,
} from "@/features/search/searchModal.rules";
import { SearchStore } from "@/features/search/search.store";
import { useSaveSearchHistory } from "@/features/search/useSaveSearchHistory";
import { usePaginatedProductList } from "@/features/showroom/showroom.query";
import { ButtonAnimateChange } from "./ButtonAnimateChange";

const doNothing = () => undefined;

/**
 * Stands for the result button while the count of the current search loads, with the count of
 * the first product list the cache already holds.
 */
export function LoadingButton() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const count = firstCachedOfferCount(
    queryClient.getQueriesData<CachedProductPages>({ queryKey: ["products"] }).map(([, data]) => data),
  );
  return (
    <ButtonAnimateChange
      size="m"
      variant="primary"
      isFullWidth
      disabled
      isLoading
      label={t("search.calendar.confirm", { count })}
      onPress={doNothing}
      testID="filter-show-results-button-loading"
    />
  );
}

/**
 * Counts the sales of the filtered search and leads to them: the search goes to the member's
 * history, then the modal closes onto the collection showroom. It suspends while its count loads.
 */
export function NavigateToFilteredHomeButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const { totalOffers } = usePaginatedProductList();
  const { saveSearchHistory } = useSaveSearchHistory();
  const collectionId = SearchStore.useSelector((state) => state.selectedCollectionId);
  const collectionLabel = SearchStore.useSelector((state) => state.selectedCollectionLabel);
  const count = totalOffers ?? 0;

  const onPress = () => {
    saveSearchHistory();
    router.dismissTo(filteredResultsTarget(collectionId, collectionLabel));
  };

  return (
    <ButtonAnimateChange
      size="m"
      variant="primary"
      isFullWidth
      disabled={count === 0}
      label={t("search.calendar.confirm", { count })}
      onPress={onPress}
      testID="filter-show-results-button"
    />
  );
}
