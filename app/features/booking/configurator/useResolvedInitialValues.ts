import { useLatestQuoteForProduct } from "@/data/history/searchHistory.query";
import type { ProductOfferBlock } from "@/data/products/product.model";
import { useInitialValue } from "@/helpers/createStoreContext";
import { computeAnchorDateOfCalendarSelection } from "@/features/search/calendarSelection";
import { SearchStore } from "@/features/search/search.store";
import {
  useAdultCountSelector,
  useChildrenAgesSelector,
  useDepartureCitiesSelector,
  useDurationSelector,
} from "@/features/search/searchStore.selectors";
import {
  resolveInitialValues,
  resolveQuoteSelections,
  type ResolvedInitialValues,
} from "./initialValues.rules";

/**
 * The configurator's seed from the route, the member's last quote and the current search, taken at
 * the first render only: later changes of any source leave it as it was.
 */
export function useResolvedInitialValues({
  productId,
  defaultDuration,
  offerIndex,
  offerBlocks,
}: {
  productId: number;
  defaultDuration?: number;
  offerIndex?: number;
  offerBlocks: readonly ProductOfferBlock[] | undefined;
}): ResolvedInitialValues {
  const duration = useDurationSelector();
  const departureCities = useDepartureCitiesSelector();
  const adultCount = useAdultCountSelector();
  const childrenAges = useChildrenAgesSelector();
  const calendarSelection = SearchStore.useSelector((state) => state.calendarSelection);
  const quote = useLatestQuoteForProduct(productId);
  return useInitialValue(() =>
    resolveInitialValues({
      routeParams: { defaultDuration, offerIndex },
      quote,
      upstream: {
        duration,
        departureCities,
        adultCount,
        childrenAges,
        startDate: computeAnchorDateOfCalendarSelection(calendarSelection),
      },
      quoteSelections: resolveQuoteSelections({ offerBlocks, packageId: quote?.packageId }),
    }),
  );
}
