import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";

import { BACK_STATUS_PROBES, type BackStatusProbe } from "./backStatus.probes";
import type { ServiceCheckResult } from "./serviceCheck.types";

/** Each probe repeats every five minutes while a screen reads it. */
export const BACK_STATUS_REFETCH_INTERVAL_MS = 300_000;

export interface ServiceStatusQuery {
  /** The latest result; absent until the first probe ends. */
  result: ServiceCheckResult | undefined;
  /** Whether a probe is running. */
  isFetching: boolean;
  /** Runs the probe again. */
  refetch(): void;
}

/** The cached query of one probe. A probe never fails, so nothing is retried. */
function serviceStatusQuery(probe: BackStatusProbe) {
  return function useServiceStatus(): ServiceStatusQuery {
    const { data, isFetching, refetch } = useQuery({
      queryKey: probe.queryKey,
      queryFn: () => probe.run(),
      retry: false,
      refetchInterval: BACK_STATUS_REFETCH_INTERVAL_MS,
    });
    return { result: data, isFetching, refetch: useCallback(() => void refetch(), [refetch]) };
  };
}

export const useCheatcodeFrontApiStatus = serviceStatusQuery(BACK_STATUS_PROBES.frontApi);
export const useCheatcodeUnauthenticatedFrontApiStatus = serviceStatusQuery(
  BACK_STATUS_PROBES.unauthenticatedFrontApi,
);
export const useCheatcodeHeaderPersoApiStatus = serviceStatusQuery(BACK_STATUS_PROBES.headerPersoApi);
export const useCheatcodePushPromoApiStatus = serviceStatusQuery(BACK_STATUS_PROBES.pushPromoApi);
export const useCheatcodeCatalogApiStatus = serviceStatusQuery(BACK_STATUS_PROBES.catalogApi);
