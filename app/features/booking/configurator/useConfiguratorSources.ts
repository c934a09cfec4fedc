/*
 * Loads what the configurator builds on and settles which offer it is about. The product gives the
 * offer blocks, the seed gives the starting offer, and the selected block then scopes the
 * packages, the variations and the price. The state of the package query and the start of the sale
 * decide whether the screen falls back to the webview, and an effect logs and tracks that. The
 * party, stay and outcome phases read the single record returned at the end.
 */
import { useEffect, useMemo } from "react";

import type { ProductVariation } from "@/data/products/product.model";
import {
  filterVariationsByDurations,
  getOfferScopedDurations,
} from "@/features/booking/engine/availability/localAvailability.rules";
import { useSaleAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.query";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { trackBp0Fallback } from "@/features/booking/engine/bp0ApiError.service";
import {
  usePrefetchAllPackages,
  useProductPackages,
} from "@/features/booking/engine/packages/productPackages.query";
import {
  isTransportMandatoryForBlock,
  isTransportUnavailableForBlock,
} from "@/features/booking/engine/selection/blockTransport.rules";
import { filterPackagesByOfferBlock } from "@/features/booking/engine/selection/optionItems.rules";
import { isSaleStarted } from "@/features/product/saleStarted.rules";
import { useFullProduct } from "@/features/product/useFullProduct";
import { useDepartureCity } from "@/features/search/filters.query";
import { createLogger } from "@/helpers/logger";
import { useStableRecord } from "@/helpers/useStableRecord";
import {
  isTransportTemplate,
  resolveBp0FallbackReason,
  resolvePackageState,
} from "./bookingConfigurator.rules";
import type { BookingConfiguratorInput } from "./bookingConfiguratorViewModel.types";
import { resolveOfferBlockPriceScope } from "./offerSelection.rules";
import { useOfferSelection } from "./useOfferSelection";
import { useResolvedInitialValues } from "./useResolvedInitialValues";

const log = createLogger("BP0");

/**
 * Shared constants stand in for missing lists. An inline empty array would be new on every render
 * and would make the memos that depend on it run each time.
 */
const NO_VARIATIONS: readonly ProductVariation[] = [];
/**
 * Exported because the stay phase needs the same stable empty list while no offer block is
 * selected.
 */
export const NO_ROWS: readonly SaleAvailability[] = [];

export type ConfiguratorSources = ReturnType<typeof useConfiguratorSources>;

/**
 * The configurator's first phase: the product, its seed, its rows, the selected offer with its
 * packages, and whether the screen gives way to the web configurator, which it reports.
 */
export function useConfiguratorSources({
  productId,
  offerIndex,
  defaultDuration,
}: Pick<BookingConfiguratorInput, "productId" | "offerIndex" | "defaultDuration">) {
  // parseInt reads the leading digits only, so "123abc" gives 123, and text that does not start
  // with a number gives NaN. The text form is kept in the record too, because the room
  // availability hook takes that one.
  const productIdNum = Number.parseInt(productId, 10);

  // 1. to 4. Product, seed, departure-city facets, availability rows.
  const { product } = useFullProduct({ productId: productIdNum });
  // The template comes from the product and not from the offer, so switching offers does not
  // change showTransport or isGastronomy.
  const { offerBlocks, template } = product;
  const initial = useResolvedInitialValues({
    productId: productIdNum,
    defaultDuration,
    offerIndex,
    offerBlocks,
  });
  const facets = useDepartureCity();
  const availabilityRows = useSaleAvailabilities({ productId: productIdNum });
  // On a failed query the rows count as empty, whatever the query still holds. isAvailabilityError
  // in the record lets a reader tell this from a product that has no rows.
  const saleRows = availabilityRows.isError ? NO_ROWS : availabilityRows.availabilities;

  // 5. and 6. Offer and price scope.
  const offer = useOfferSelection({ offerBlocks, initialOfferIndex: initial.offerIndex });
  // No block may be selected. Everything read from it below is optional for that reason, and
  // blockNumber undefined is passed on to the package query and the filters.
  const block = offer.selectedOfferBlock;
  const blockNumber = block?.blockNumber;
  const sections = block?.sections;
  const priceScope = resolveOfferBlockPriceScope({ block, productPriceScope: product.priceScope });

  // 7. and 8. Packages of every offer ahead, those of this offer, and its variations.
  const blockNumbers = useMemo(() => offerBlocks.map((entry) => entry.blockNumber), [offerBlocks]);
  // Asks for the packages of every offer, not only the selected one, so that a switch of offer can
  // find them already loaded. The query on the next line is the one this phase reads.
  usePrefetchAllPackages({ productId: productIdNum, blockNumbers });
  const packagesQuery = useProductPackages({ productId: productIdNum, blockNumber });
  const offerPackages = useMemo(
    () => filterPackagesByOfferBlock({ packages: packagesQuery.packages, blockNumber }),
    [packagesQuery.packages, blockNumber],
  );
  const variations = product.variations ?? NO_VARIATIONS;
  // Only the variations whose durations belong to the selected offer. The full list stays in the
  // record beside them as variations.
  const offerVariations = useMemo(
    () => filterVariationsByDurations({ variations, durations: getOfferScopedDurations(block) }),
    [variations, block],
  );

  // 9. to 11. Display flags, package state and the fall-back.
  const { isPackageDataPending, hasPackageDataError, isPackagesEmpty } = resolvePackageState({
    blockNumber,
    isLoading: packagesQuery.isLoading,
    isError: packagesQuery.isError,
    isFetched: packagesQuery.isFetched,
    packageCount: packagesQuery.packages.length,
  });
  // A sale that has not started is enough on its own for the fall-back, even when the packages
  // loaded well.
  const saleStarted = isSaleStarted(product);
  // Emptiness is judged on the query's own packages, before filterPackagesByOfferBlock. An offer
  // left with none after that filter does not by itself cause the fall-back.
  const shouldFallbackToWebview = hasPackageDataError || isPackagesEmpty || !saleStarted;
  const { validationError, rawApiResponse } = packagesQuery;
  // The validation error stands in only when the query gives no raw error, so the report carries
  // the lower-level cause when both exist.
  const rawError = packagesQuery.rawError ?? validationError;
  // Reported from an effect, so that rendering stays free of side effects. It runs again when a
  // dependency changes while the fall-back holds, for instance when an error arrives after the
  // first report.
  useEffect(() => {
    if (!shouldFallbackToWebview) return;
    log.info("Fallback to webview", productIdNum);
    trackBp0Fallback({
      fallbackReason: resolveBp0FallbackReason({
        isSaleStarted: saleStarted,
        hasPackageDataError,
        validationError,
      }),
      productId: productIdNum,
      productTemplate: template,
      blockNumber,
      rawApiResponse,
      rawError,
    });
  }, [
    shouldFallbackToWebview,
    saleStarted,
    hasPackageDataError,
    productIdNum,
    template,
    blockNumber,
    validationError,
    rawApiResponse,
    rawError,
  ]);

  // sectionsOrder, transport and magicDp are undefined when no block is selected. The two refetch
  // functions are passed along so that a reader can retry the rows and the packages separately.
  return useStableRecord({
    productId,
    productIdNum,
    product,
    template,
    initial,
    seeds: initial.sectionSelections,
    departureCityFacets: facets.data,
    hasDepartureCityError: facets.isError,
    saleRows,
    isLoadingAvailabilities: availabilityRows.isLoading,
    isAvailabilityError: availabilityRows.isError,
    refetchRows: availabilityRows.refetch,
    offer,
    block,
    blockNumber,
    sections,
    order: sections?.sectionsOrder,
    transportSection: sections?.transport,
    magicDp: block?.configuration?.magicDp,
    priceScope,
    offerPackages,
    refetchPackages: packagesQuery.refetch,
    variations,
    offerVariations,
    showTransport: isTransportTemplate(template),
    isGastronomy: template === "RESTAURANT",
    isTransportMandatory: isTransportMandatoryForBlock(block),
    isTransportUnavailable: isTransportUnavailableForBlock(block),
    isPackageDataPending,
    hasPackageDataError,
    shouldFallbackToWebview,
  });
}
