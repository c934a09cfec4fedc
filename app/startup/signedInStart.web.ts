import { memberInformationQueryOptions } from "@/data/member/memberInformation.query";
import { queryClient } from "@/data/httpClients/queryClient";
import { schemeLinkOfPageUrl } from "@/features/appShell/pageLink.rules";
import { parseDeepLink } from "@/features/deepLink/deepLink.parser";
import { searchStore } from "@/features/search/search.store";
import { searchFiltersOf } from "@/features/search/useSearchFilters";
import { prefetchShowroomReads } from "@/features/showroom/showroom.query";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { HomeScreen } from "@/ui/navigation/screenRoutes.web";
import { prefetchRoutes } from "./routeFiles.web";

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

/** Fetches the code of a signed-in member's first screen: its routes and the showroom's chunk. */
export function prefetchSignedInChunks(): void {
  void prefetchRoutes(LANDING_ROUTES);
  HomeScreen.prefetch();
}

/**
 * Sends the sign-in and fetches the code of a signed-in member's first screen at once when the
 * page was opened with a link that signs the member in: the showroom's chunk takes longer to come
 * and compile than the start-up and the sign-in's requests take, and the sign-in would otherwise
 * leave only once the shell and the first route drew. Where the sign-in fails or is refused, the
 * chunk is only fetched sooner than it would have been.
 */
export function prefetchForSignInLink(
  startSignIn: (md5Token: string) => void,
  pageUrl: string = window.location.href,
): void {
  const link = schemeLinkOfPageUrl(pageUrl, Environment.scheme);
  if (link === null) return;
  const parsed = parseDeepLink(link);
  if (parsed.kind !== "onboarding" || parsed.md5 === undefined) return;
  startSignIn(parsed.md5);
  prefetchSignedInChunks();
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
