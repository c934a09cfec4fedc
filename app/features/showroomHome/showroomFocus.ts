import type { DeepLinkNavigationState } from "@/features/deepLink/deepLinkNavigation.store";
import type { DeepLinkTargets } from "@/features/deepLink/deepLinkTargets";
import { shouldClearShowroomSearchState } from "@/features/deepLink/deepLinkUtils";
import type { CurrentRouteInfo } from "@/features/navigation/currentRoute";
import type { SearchState } from "@/features/search/search.store";

import { buildShowroomHitPayload, type ResolveShowroomHit } from "./showroomHit.rules";

export interface ShowroomFocusDependencies {
  /** Opens what links left for the showroom; true when it opened a screen. */
  replayKeptLinks(): boolean;
  trackSdvReached(): Promise<void>;
  navigation(): Pick<
    DeepLinkNavigationState,
    | "initialDeepLinkResolved"
    | "foregroundDeepLinkGracePending"
    | "isWithinDeepLinkActivityWindow"
    | "consumeSuppressNextFilteredShowroomHit"
  >;
  targets: Pick<
    DeepLinkTargets,
    "consumeSuppressNextShowroomHit" | "consumeExplicitSearchReset" | "consumeNavigatingFromFilteredShowroom"
  >;
  hasPendingLinkFilters(): boolean;
  search(): Pick<SearchState, "selectedCollectionId" | "calendarSelection" | "filters" | "clearSearch">;
  currentRoute(): CurrentRouteInfo | undefined;
  resolveHit: ResolveShowroomHit;
}

export interface ShowroomFocusRun {
  /** This instance's signatures of the current focus period. */
  signatures: Set<string>;
  /** The screen was not focused yet: a new focus period begins. */
  newPeriod: boolean;
  /** The route parameter `filtered` is "true". */
  filteredRoute: boolean;
}

/**
 * What the showroom does each time it gains focus, and again while focused when the link state,
 * the route or the collection changes: open what links left for it, send "sdv_reached", clear a
 * search the member left, and resolve the showroom hit, held back while a link is at work.
 */
export function createShowroomFocusStep(deps: ShowroomFocusDependencies) {
  return function runShowroomFocusStep({ signatures, newPeriod, filteredRoute }: ShowroomFocusRun): void {
    if (newPeriod) signatures.clear();
    if (deps.replayKeptLinks()) return;
    void deps.trackSdvReached();

    const navigation = deps.navigation();
    const linkResolutionPending =
      !navigation.initialDeepLinkResolved || navigation.foregroundDeepLinkGracePending;
    const suppressedByLink = linkResolutionPending ? false : deps.targets.consumeSuppressNextShowroomHit();
    const withinDeepLinkActivityWindow = navigation.isWithinDeepLinkActivityWindow();
    const maySend = !linkResolutionPending && !suppressedByLink && !withinDeepLinkActivityWindow;
    // Both flags are taken, whichever holds.
    const explicitReset = deps.targets.consumeExplicitSearchReset();
    const leftFilteredShowroom = deps.targets.consumeNavigatingFromFilteredShowroom();
    const hasExplicitResetIntent = explicitReset || leftFilteredShowroom;

    const search = deps.search();
    const hasSelectedCollection = search.selectedCollectionId !== null;
    if (!filteredRoute && !hasSelectedCollection) {
      const clear = shouldClearShowroomSearchState({
        isOnUnfilteredShowroom: true,
        hasSelectedCollection,
        hasPendingDeepLinkFilters: deps.hasPendingLinkFilters(),
        withinDeepLinkActivityWindow,
        hasExplicitResetIntent,
      });
      if (clear) search.clearSearch();
      if (!linkResolutionPending)
        deps.resolveHit(signatures, buildShowroomHitPayload(search, false), maySend);
    } else {
      const filteredSuppression = linkResolutionPending
        ? false
        : navigation.consumeSuppressNextFilteredShowroomHit();
      const payload = buildShowroomHitPayload(deps.search(), true);
      if (!linkResolutionPending) deps.resolveHit(signatures, payload, maySend && !filteredSuppression);
    }

    // The live route may be the plain showroom while this step ran for another instance.
    const route = deps.currentRoute();
    if (route === undefined || route.name !== "showroom" || route.params?.filtered === "true") return;
    const live = deps.search();
    const clearLive = shouldClearShowroomSearchState({
      isOnUnfilteredShowroom: true,
      hasSelectedCollection: live.selectedCollectionId !== null,
      hasPendingDeepLinkFilters: deps.hasPendingLinkFilters(),
      withinDeepLinkActivityWindow,
      hasExplicitResetIntent,
    });
    if (clearLive) live.clearSearch();
  };
}

export type RunShowroomFocusStep = ReturnType<typeof createShowroomFocusStep>;
