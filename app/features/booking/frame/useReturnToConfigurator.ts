import { useNavigationContainerRef, useRouter } from "expo-router";
import { useCallback } from "react";

import { plannedHref } from "@/helpers/plannedRoute.helper";

import { findRouteParams, toHrefParams } from "./routeParams.rules";

export const CONFIGURATOR_ROUTE_NAME = "booking-configurator";

/**
 * Back to the configurator with the parameters its route still has, dismissing every booking
 * screen above it; one screen back when no configurator is on the stack.
 */
export function useReturnToConfigurator(): () => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(() => {
    const params = findRouteParams(navigation.getRootState(), CONFIGURATOR_ROUTE_NAME);
    if (params === undefined) router.back();
    else router.dismissTo(plannedHref({ pathname: "/booking-configurator", params: toHrefParams(params) }));
  }, [router, navigation]);
}
