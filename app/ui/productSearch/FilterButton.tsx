import { useRouter } from "expo-router";

import { usePrices } from "@/features/showroom/showroom.query";
import { useNumberOfFiltersEnabledSelector } from "@/features/search/searchStore.selectors";
import { TagButton } from "./TagButton";

/** The way into the filter-and-sort screen, with the number of filters in use. */
export function FilterButton() {
  const router = useRouter();
  const { data: prices, isLoading } = usePrices();
  const count = useNumberOfFiltersEnabledSelector(prices?.max ?? 0);
  return (
    <TagButton
      label={count > 0 ? String(count) : undefined}
      iconName="filter-alt2"
      // Until the price facet is known the count may still change, so it is not highlighted yet.
      isActive={count > 0 && !isLoading}
      onPress={() => router.push("/filter-sort")}
      testID="home-filter-button"
    />
  );
}
