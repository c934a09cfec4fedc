import {
  useCheatcodeCatalogApiStatus,
  useCheatcodeFrontApiStatus,
  useCheatcodeHeaderPersoApiStatus,
  useCheatcodePushPromoApiStatus,
  useCheatcodeUnauthenticatedFrontApiStatus,
  type ServiceStatusQuery,
} from "@/data/cheatcodes/backStatus.query";

/** One service of the back-end status screen: its card's name and its probe's query. */
export interface BackStatusService extends ServiceStatusQuery {
  /** Lower-case words joined by hyphens, for the card's test id. */
  id: string;
  name: string;
}

export interface BackStatus {
  /** The services in the order of their cards. */
  services: readonly BackStatusService[];
  /** Whether at least one probe is running. */
  isRefreshing: boolean;
  /** Runs every probe again, without waiting for each other. */
  refreshAll(): void;
}

/** The five probes of the back-end status screen, started when it mounts. */
export function useBackStatus(): BackStatus {
  const memberInfo = useCheatcodeFrontApiStatus();
  const signIn = useCheatcodeUnauthenticatedFrontApiStatus();
  const headerPerso = useCheatcodeHeaderPersoApiStatus();
  const pushPromo = useCheatcodePushPromoApiStatus();
  const catalogSearch = useCheatcodeCatalogApiStatus();
  const services: BackStatusService[] = [
    { id: "front-api-member-info", name: "Front API - Member Info (/member/infos)", ...memberInfo },
    { id: "front-api-auth", name: "Front API - Auth (/auth/login)", ...signIn },
    {
      id: "front-api-header-perso",
      name: "Front API - Header Perso (/member/header-perso)",
      ...headerPerso,
    },
    { id: "front-api-push-promo", name: "Front API - Push Promo (/catalog/push-promos)", ...pushPromo },
    { id: "catalog-api-search", name: "Catalog API - Search (/search)", ...catalogSearch },
  ];
  return {
    services,
    isRefreshing: services.some((service) => service.isFetching),
    refreshAll: () => {
      for (const query of [memberInfo, signIn, catalogSearch, pushPromo, headerPerso]) query.refetch();
    },
  };
}
