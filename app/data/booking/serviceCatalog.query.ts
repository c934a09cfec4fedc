import { useQuery } from "@tanstack/react-query";

import type { ServiceCatalog } from "./serviceCatalog.validator";
import { getServicesConnector } from "./services.connector";

export const SERVICES_STALE_TIME_MS = 10_000;

export const servicesQueryKey = (sessionId: string) => ["bookingServices", sessionId] as const;

const selectCatalogData = (catalog: ServiceCatalog) => catalog.data;

export function useServices(sessionId: string) {
  return useQuery({
    queryKey: servicesQueryKey(sessionId),
    queryFn: () => getServicesConnector(sessionId),
    enabled: sessionId !== "",
    staleTime: SERVICES_STALE_TIME_MS,
    throwOnError: false,
    select: selectCatalogData,
  });
}
