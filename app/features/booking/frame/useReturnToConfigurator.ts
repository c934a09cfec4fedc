import { useNavigationContainerRef, useRouter, type Href, type UnknownInputParams } from "expo-router";
import { useCallback } from "react";

import { bookingPage1Href, configuratorHref } from "@/helpers/routeHrefs.helper";

import { findRouteParams, toHrefParams } from "./routeParams.rules";

export const CONFIGURATOR_ROUTE_NAME = "booking-configurator";
export const ACCOMMODATION_STEP_ROUTE_NAME = "booking-page-1";

/**
 * Back to an earlier booking screen with the parameters its route still has, dismissing every
 * booking screen above it; one screen back when that screen is not on the stack.
 */
function useReturnToBookingRoute(
  routeName: string,
  hrefOf: (params: UnknownInputParams) => Href,
): () => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(() => {
    const params = findRouteParams(navigation.getRootState(), routeName);
    if (params === undefined) router.back();
    else router.dismissTo(hrefOf(toHrefParams(params)));
  }, [router, navigation, routeName, hrefOf]);
}

export const useReturnToConfigurator = (): (() => void) =>
  useReturnToBookingRoute(CONFIGURATOR_ROUTE_NAME, configuratorHref);

export const useReturnToAccommodationStep = (): (() => void) =>
  useReturnToBookingRoute(ACCOMMODATION_STEP_ROUTE_NAME, bookingPage1Href);
