import { useNavigationContainerRef, useRouter, type Href, type UnknownInputParams } from "expo-router";
import { useCallback } from "react";

import { bookingStep } from "@/domain/booking/bookingSteps.constants";
import { restoredBookingStepHref } from "@/features/booking/flow/bookingStepHref.rules";
import { configuratorHref } from "@/helpers/routeHrefs.helper";

import { findRouteParams, toHrefParams } from "./routeParams.rules";

export const CONFIGURATOR_ROUTE_NAME = "booking-configurator";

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

const bookingPage1Again = (params: UnknownInputParams): Href => restoredBookingStepHref("bp1", params);

export const useReturnToConfigurator = (): (() => void) =>
  useReturnToBookingRoute(CONFIGURATOR_ROUTE_NAME, configuratorHref);

export const useReturnToAccommodationStep = (): (() => void) =>
  useReturnToBookingRoute(bookingStep("bp1").route, bookingPage1Again);
