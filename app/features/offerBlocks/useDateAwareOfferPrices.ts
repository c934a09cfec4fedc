import { useCallback, useMemo } from "react";

import { buildSecondaryAirportMap } from "@/features/booking/engine/availability/departureCity.rules";
import { useSaleAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.query";
import { useDepartureCity } from "@/features/search/filters.query";
import { computeDurationInterval } from "@/features/search/searchFilters";
import { useDepartureCitiesSelector, useDurationSelector } from "@/features/search/searchStore.selectors";
import { useDateFilter } from "@/features/search/useDateFilter";
import {
  BASE_SIDE,
  computeAvailabilityOfferPrice,
  departureCityLabel,
  toSideState,
  type OfferPriceSideState,
  type PricedOfferBlock,
} from "./offerPrices.rules";

export interface DateAwareOfferPrices {
  loadState: "ready" | "loading" | "error";
  withoutTransport: OfferPriceSideState;
  withTransport: OfferPriceSideState;
  /** Loads the availability rows again. */
  retry: () => void;
}

const DAY_FORMAT = "YYYY-MM-DD";

/**
 * The prices of one offer card for the member's dates, durations and departure cities, from the
 * sale's availability rows; the catalog prices while no date is chosen. The rows are read only
 * once per change of an input, never on a plain re-render.
 */
export function useDateAwareOfferPrices({
  productId,
  offerBlock,
}: {
  productId: number;
  offerBlock: PricedOfferBlock;
}): DateAwareOfferPrices {
  const { startDate, endDate } = useDateFilter();
  const durationFilter = useDurationSelector();
  const chosenCities = useDepartureCitiesSelector();
  const { data: facets } = useDepartureCity();
  const start = startDate?.format(DAY_FORMAT);
  const end = endDate?.format(DAY_FORMAT);
  const hasWindow = start !== undefined && end !== undefined;
  // A failed load is shown inside the card, never raised to the page's error boundary.
  const { availabilities, isLoading, isError, refetch } = useSaleAvailabilities({
    productId,
    enabled: hasWindow,
    throwOnError: false,
  });
  const retry = useCallback(() => void refetch(), [refetch]);

  const { blockNumber } = offerBlock;
  const withoutPrice = offerBlock.prices.withoutTransport !== undefined;
  const withPrice = offerBlock.prices.withTransport !== undefined;
  const transportSection = offerBlock.sections?.transport;

  const sides = useMemo(() => {
    if (start === undefined || end === undefined) return undefined;
    const common = {
      availabilities,
      blockNumber,
      dateRange: { startDate: start, endDate: end },
      durationInterval: computeDurationInterval(durationFilter),
    };
    const withoutTransport = withoutPrice
      ? toSideState(computeAvailabilityOfferPrice({ ...common, withTransport: false }))
      : BASE_SIDE;
    let withTransport: OfferPriceSideState = BASE_SIDE;
    if (withPrice) {
      const result = computeAvailabilityOfferPrice({
        ...common,
        withTransport: true,
        departureCityCodes: chosenCities,
        secondaryAirportMap: buildSecondaryAirportMap(transportSection),
      });
      withTransport = toSideState(result, result && departureCityLabel(result.dc, facets));
    }
    return { withoutTransport, withTransport };
  }, [
    availabilities,
    start,
    end,
    durationFilter,
    chosenCities,
    facets,
    blockNumber,
    withoutPrice,
    withPrice,
    transportSection,
  ]);

  return useMemo(() => {
    if (!hasWindow)
      return { loadState: "ready", withoutTransport: BASE_SIDE, withTransport: BASE_SIDE, retry };
    if (isLoading)
      return { loadState: "loading", withoutTransport: BASE_SIDE, withTransport: BASE_SIDE, retry };
    if (isError || sides === undefined)
      return { loadState: "error", withoutTransport: BASE_SIDE, withTransport: BASE_SIDE, retry };
    return { loadState: "ready", ...sides, retry };
  }, [hasWindow, isLoading, isError, sides, retry]);
}
