/*
 * Renders the whole hook over the real search store, link state and session, with the router,
 * focus, analytics and the pending filters step mocked. Those real objects outlive a test, so
 * beforeEach puts back the parts that the tests depend on. Fake timers drive the frame of the
 * restored search, the foreground grace and the map collapse. A test changes a store, the focus or
 * the clock, then reads the router calls, the "showroom" events or the sheet's calls.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState } from "react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { PARIS } from "@/features/search/__fixtures__/searchState";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { BottomSheetTogglePosition } from "@/features/showroom/sheet.rules";
import type { MapSheetHandle } from "./mapCollapse";
import { showroomHomeSession } from "./showroomHomeSession";
import { useShowroomHome } from "./useShowroomHome";

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", hence these names.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
const mockFocus = { focused: true };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  // A getter, because the factory runs when the imports load, before mockRouter has its value; a
  // plain property would read it too early.
  get router() {
    return mockRouter;
  },
  useIsFocused: () => mockFocus.focused,
  useNavigationContainerRef: () => ({ isReady: () => true, getCurrentRoute: () => ({ name: "showroom" }) }),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logTechnicalEvent: jest.fn(async () => undefined),
}));
jest.mock("./sdvReached.service", () => ({ trackSdvReached: jest.fn(async () => undefined) }));
// The apply step of the link filters has its own tests.
jest.mock("@/features/showroom/pendingFilters", () => ({ useApplyPendingDeepLinkFilters: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SearchStore.Provider>{children}</SearchStore.Provider>
);
/**
 * Other events go through the same mocked function, so the calls are narrowed to the "showroom"
 * ones.
 */
const hits = () => jest.mocked(logAnalyticsEvent).mock.calls.filter(([name]) => name === "showroom");

function makeSheet(index: number = BottomSheetTogglePosition.EXPANDED): jest.Mocked<MapSheetHandle> {
  return { getIndex: jest.fn(() => index), snapToIndex: jest.fn(), close: jest.fn(), open: jest.fn() };
}

function renderShowroom(filtered = false, sheet: MapSheetHandle | null = makeSheet()) {
  const sheetRef = { current: sheet };
  return renderHook(({ route }: { route: boolean }) => useShowroomHome(route, sheetRef), {
    wrapper,
    initialProps: { route: filtered },
  });
}

beforeEach(() => {
  // The clock starts at 10,000,000 ms, so a last hit placed at 0 lies far outside the 10,000 ms
  // repeat window.
  jest.useFakeTimers({ now: 10_000_000 });
  mockFocus.focused = true;
  resetSearchStore();
  // The app-wide link state, as at a start whose launch link has been resolved.
  useDeepLinkNavigationStore.setState({
    initialDeepLinkResolved: true,
    foregroundDeepLinkGracePending: false,
    suppressNextFilteredShowroomHit: false,
    lastDeepLinkActivityAt: null,
    pendingProductId: null,
  });
  // Called for their side effect: taking a flag resets it, so a mark left by one test does not
  // reach the next.
  deepLinkTargets.consumeSuppressNextShowroomHit();
  deepLinkTargets.consumeNavigatingFromFilteredShowroom();
  // A sign-out forgets the restored search; the last hit is made old enough to repeat.
  showroomHomeSession.onAuthStatusChange("unauthenticated", "authenticated");
  showroomHomeSession.setLastHit({ signature: "", at: 0 });
});
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("the showroom home screen's steps", () => {
  it("sends the plain showroom's hit at its first focus", () => {
    renderShowroom();
    expect(hits()).toEqual([["showroom", { action: "no_filter" }]]);
  });

  it("opens a restored search once, on the next frame, and not when the frame is cancelled first", () => {
    searchStore.getState().setDestination(PARIS);
    const first = renderShowroom();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // A fake animation frame comes within 16 ms, so 20 ms is enough to run it.
    act(() => jest.advanceTimersByTime(20));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/showroom-filtered",
      params: { filtered: "true" },
    });
    first.unmount();
    // The first render marked the search as opened, so this one asks for no frame at all.
    renderShowroom().unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);

    // The sign-out makes the search openable again. The next render does request a frame, but
    // unmounting cancels it, so the count of pushes stays at 1.
    showroomHomeSession.onAuthStatusChange("unauthenticated", "authenticated");
    renderShowroom().unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it("marks the leaving of the filtered showroom at its blur, which the plain one takes as reset intent", () => {
    searchStore.getState().setDestination(PARIS);
    // Without this mark the plain showroom rendered below would also schedule the opening of the
    // restored destination.
    showroomHomeSession.markRestoredSearchOpened();
    const filtered = renderShowroom(true);
    mockFocus.focused = false;
    // The mocked focus is a plain object and triggers no render, so the hook has to be rendered
    // again to notice the blur and run its cleanup.
    filtered.rerender({ route: true });
    expect(deepLinkTargets.consumeNavigatingFromFilteredShowroom()).toBe(true);

    // The expectation above consumed the mark, so it is set again for the plain showroom.
    deepLinkTargets.markNavigatingFromFilteredShowroom();
    mockFocus.focused = true;
    renderShowroom();
    expect(searchStore.getState().destination).toBeNull();
  });

  it("opens a product that a link leaves while it is mounted", () => {
    renderShowroom();
    act(() => {
      deepLinkTargets.setIsProductPage(
        "http://www.fr.solvane.localhost:8787/fiche-produit/details/55?utm_source=a",
      );
    });
    expect(mockRouter.navigate).toHaveBeenCalledWith("/product-page?id=55&utm_source=a");
  });

  it("holds the hit through the foreground grace and sends it when the grace ends", () => {
    const addListener = jest.spyOn(AppState, "addEventListener");
    renderShowroom();
    // Moves past the 10,000 ms repeat window; otherwise the same "no_filter" would later be
    // dropped as a repeat, grace or not.
    act(() => jest.advanceTimersByTime(11_000));
    jest.mocked(logAnalyticsEvent).mockClear();
    const listener = addListener.mock.calls.at(-1)?.[1];
    // Becoming active clears the signatures and raises the grace flag. The focus step then runs
    // with the link still pending and does not call the resolver, so the signature stays unused
    // until the grace ends.
    act(() => listener?.("active"));
    expect(hits()).toEqual([]);
    act(() => jest.advanceTimersByTime(4000));
    expect(hits()).toEqual([["showroom", { action: "no_filter" }]]);
  });

  it("collapses an expanded sheet for a map press once armed, and clears every timer at unmount", () => {
    const sheet = makeSheet();
    const { result, unmount } = renderShowroom(false, sheet);
    act(() => result.current.onMapInteraction());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.onMapInteraction());
    expect(sheet.snapToIndex).toHaveBeenCalledWith(BottomSheetTogglePosition.COLLAPSED);
    act(() => result.current.onPinSelect());
    expect(sheet.close).toHaveBeenCalled();
    unmount();
    act(() => jest.advanceTimersByTime(600));
    expect(jest.getTimerCount()).toBe(0);
  });
});
