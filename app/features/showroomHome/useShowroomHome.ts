/*
 * Ties one showroom screen to the link state, the search store and the session shared by the
 * showroom screens. React runs the effects of a component in the order they are written, and the
 * hook relies on it: link filters and link targets are handled before the focus step, which
 * decides on clearing the search and on the hit. The `focused` ref is set last, so the effects
 * before it can tell a screen that is just gaining focus from one that already had it. Changes of
 * link state, route or collection run the focus step again.
 */
import { useIsFocused, useNavigationContainerRef, useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { AppState } from "react-native";

import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { getCurrentRouteInfo } from "@/features/navigation/currentRoute";
import { SearchStore } from "@/features/search/search.store";
import { useApplyPendingDeepLinkFilters } from "@/features/showroom/pendingFilters";

import { watchForegroundGrace } from "./foregroundGrace";
import { createMapCollapse, type MapSheetHandle } from "./mapCollapse";
import { hasRestoredSearchCriteria } from "./restoredSearch.rules";
import { trackSdvReached } from "./sdvReached.service";
import { createShowroomFocusStep } from "./showroomFocus";
import { resolveShowroomHit, showroomPendingLinks } from "./showroomHome.service";
import { showroomHomeSession } from "./showroomHomeSession";

/**
 * Reads the store at the moment of the call, so long-lived callbacks do not work with the values
 * of an old render.
 */
const navigationStore = () => useDeepLinkNavigationStore.getState();

/** A restored search opens the filtered showroom once per sign-in, on the frame after the showroom shows. */
function useOpenRestoredSearch(filteredRoute: boolean) {
  const router = useRouter();
  const search = SearchStore.useStore();
  useEffect(() => {
    if (filteredRoute || showroomHomeSession.isRestoredSearchOpened()) return;
    if (!hasRestoredSearchCriteria(search.getState())) return;
    // Marked before the frame runs, so another showroom mounted meanwhile does not open the search
    // too. An opening cancelled by an unmount is therefore not tried again until a sign-out resets
    // the mark.
    showroomHomeSession.markRestoredSearchOpened();
    const frame = requestAnimationFrame(() =>
      router.push({ pathname: "/showroom-filtered", params: { filtered: "true" } }),
    );
    return () => cancelAnimationFrame(frame);
  }, [filteredRoute, search, router]);
}

/**
 * The home screen's steps around its layout, in the order they run after the first display: map
 * collapse arming, the pending link filters, the restored search, the foreground watch, the
 * pending link targets, then the focus step and its bookkeeping. Gives the filtered flag that the
 * screen provides below it and the map's callbacks.
 */
export function useShowroomHome(filteredRoute: boolean, sheetRef: RefObject<MapSheetHandle | null>) {
  // The store itself, for reads at call time; the selector on the next line is what renders the
  // screen again when the collection changes.
  const search = SearchStore.useStore();
  const selectedCollectionId = SearchStore.useSelector((state) => state.selectedCollectionId);
  const navigationContainer = useNavigationContainerRef();
  const isFocused = useIsFocused();
  const initialDeepLinkResolved = useDeepLinkNavigationStore((state) => state.initialDeepLinkResolved);
  const gracePending = useDeepLinkNavigationStore((state) => state.foregroundDeepLinkGracePending);
  const pendingProductId = useDeepLinkNavigationStore((state) => state.pendingProductId);
  const pendingPostSell = useDeepLinkNavigationStore((state) => state.pendingPostSell);
  const pendingOrderInfo = useDeepLinkNavigationStore((state) => state.pendingOrderInfo);

  // Kept per instance: each showroom on the stack has its own sheet, timers and focus period.
  const [signatures] = useState(() => new Set<string>());
  // A ref, since changing it must not cause a render. It stays false through the first focus step
  // of a period.
  const focused = useRef(false);
  // Mirrors the route flag for the blur cleanup, which can then read it without depending on it.
  const leavingFilteredRoute = useRef(filteredRoute);
  const [mapCollapse] = useState(() =>
    createMapCollapse({
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (timer) => clearTimeout(timer),
    }),
  );
  // Built once per instance. The step gets functions for the changing state, so it reads current
  // values without being rebuilt.
  const [runFocusStep] = useState(() =>
    createShowroomFocusStep({
      replayKeptLinks: showroomPendingLinks.replayKeptLinks,
      trackSdvReached,
      navigation: navigationStore,
      targets: deepLinkTargets,
      hasPendingLinkFilters: () => useDeepLinkFiltersStore.getState().pendingFilters !== null,
      search: () => search.getState(),
      currentRoute: () =>
        navigationContainer.isReady() ? getCurrentRouteInfo(navigationContainer) : undefined,
      resolveHit: resolveShowroomHit,
    }),
  );

  // The sheet is passed as a function because the ref may be filled or changed after this effect
  // runs. What arm returns serves as the effect's cleanup.
  useEffect(() => mapCollapse.arm(() => sheetRef.current), [mapCollapse, sheetRef]);
  useApplyPendingDeepLinkFilters();
  useOpenRestoredSearch(filteredRoute);
  useEffect(
    () =>
      watchForegroundGrace({
        appState: AppState,
        setGracePending: (pending) => navigationStore().setForegroundDeepLinkGracePending(pending),
        // Coming back to the foreground does not change `isFocused`, so the focus step would not
        // see a new period; clearing here lets the same hit be resolved again.
        onForeground: () => signatures.clear(),
        setTimeout: (callback, ms) => setTimeout(callback, ms),
        clearTimeout: (timer) => clearTimeout(timer),
      }),
    [signatures],
  );
  // On the first display `focused` is still false here, even when the screen has focus, because
  // the effect that sets it comes later. A product that arrives while the screen is in use passes
  // true.
  useEffect(() => {
    if (pendingProductId !== null) showroomPendingLinks.openPendingProduct(focused.current);
  }, [pendingProductId]);
  useEffect(() => {
    if (pendingPostSell !== null) showroomPendingLinks.openPendingPostSell(focused.current);
  }, [pendingPostSell]);
  useEffect(() => {
    if (pendingOrderInfo !== null) showroomPendingLinks.openPendingOrder(focused.current);
  }, [pendingOrderInfo]);

  useEffect(() => {
    if (!isFocused) return;
    // When focus is gained, `focused` is false and newPeriod is true, which empties the
    // signatures. If the collection then changes, the step runs with newPeriod false and the
    // signatures already used still count.
    runFocusStep({ signatures, newPeriod: !focused.current, filteredRoute });
  }, [
    isFocused,
    initialDeepLinkResolved,
    gracePending,
    filteredRoute,
    selectedCollectionId,
    runFocusStep,
    signatures,
  ]);

  // Kept apart from the focus effect, so that a route change alone does not end the focus period.
  // React runs a commit's cleanups before its new effects, so if the route and the focus change
  // together, the blur still sees the route being left.
  useEffect(() => {
    leavingFilteredRoute.current = filteredRoute;
  }, [filteredRoute]);
  // After the focus step, so that its first run of a period sees the screen as not focused yet.
  useEffect(() => {
    if (!isFocused) return;
    focused.current = true;
    // Runs at a blur and at an unmount. A suppression not yet used is dropped, so it cannot hold
    // back the hit of a later focus. Leaving the filtered route sets the mark that the next focus
    // step takes as intent to reset the search.
    return () => {
      focused.current = false;
      deepLinkTargets.clearSuppressNextShowroomHit();
      if (leavingFilteredRoute.current) deepLinkTargets.markNavigatingFromFilteredShowroom();
    };
  }, [isFocused]);

  // The callbacks read the sheet ref when called, so they keep their identity and still reach the
  // current sheet, or pass null when there is none.
  const onMapInteraction = useCallback(
    () => mapCollapse.onMapInteraction(sheetRef.current),
    [mapCollapse, sheetRef],
  );
  const onPinSelect = useCallback(() => mapCollapse.onPinSelect(sheetRef.current), [mapCollapse, sheetRef]);
  const onPinDeselect = useCallback(
    () => mapCollapse.onPinDeselect(sheetRef.current),
    [mapCollapse, sheetRef],
  );

  // A chosen collection makes even the plain route count as filtered, the same rule by which the
  // hit's payload becomes "filtered".
  return {
    filtered: filteredRoute || selectedCollectionId !== null,
    onMapInteraction,
    onPinSelect,
    onPinDeselect,
  };
}
