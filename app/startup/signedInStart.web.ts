import { memberInformationQueryOptions } from "@/data/member/memberInformation.query";
import { queryClient } from "@/data/httpClients/queryClient";
import { searchStore } from "@/features/search/search.store";
import { searchFiltersOf } from "@/features/search/useSearchFilters";
import { prefetchShowroomReads } from "@/features/showroom/showroom.query";
import { localizationStore } from "@/state/localization/localization.store";
import { HomeScreen } from "@/ui/navigation/screenRoutes.web";
import { prefetchRoutes } from "./routeContext.web";

// "/" of a signed-in member sends them to the showroom.
const LANDING_ROUTES = ["./(authenticated)/index.tsx", "./(authenticated)/showroom.tsx"];

/**
 * The showroom's reads, asked for once the member information is in: asked before it, they go
 * ahead of its request on the browser's connections to the server and hold back the walk to the
 * showroom, which waits on it. By then the account culture is settled too (it is read at each
 * fetch, not keyed). A failure is left to the showroom, which asks again.
 */
async function prefetchLandingReads(): Promise<void> {
  try {
    await queryClient.ensureQueryData(memberInformationQueryOptions());
  } catch {
    return;
  }
  prefetchShowroomReads(
    queryClient,
    () => localizationStore.getState().getCulture(),
    searchFiltersOf(searchStore.getState(), false),
  );
}

/** Fetches the code of a signed-in member's first screen: its routes and the screens' chunk. */
export function prefetchSignedInChunks(): void {
  void prefetchRoutes(LANDING_ROUTES);
  HomeScreen.prefetch();
}

/**
 * Fetches what a signed-in member's first screen needs (its code and the showroom's reads) while
 * the sign-in ends, so that the showroom draws its cards as soon as they are in rather than after
 * asking for each in turn. Its code may be on its way already: nothing is fetched twice.
 */
export function prefetchSignedInStart(): void {
  prefetchSignedInChunks();
  void prefetchLandingReads();
}
