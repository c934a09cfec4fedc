/*
 * Tests the feed's sheet together with its real controller and rules, while the bottom sheet
 * component and the feed are stubs. Commands travel down from the handle or a feed callback to the
 * sheet stub, which writes each snap or close into a list without moving. Reports travel up when a
 * test calls the recorded props, so a test must announce with `rest` where the sheet has arrived.
 * Header operations are logged in a list of their own. The records and the search store are shared
 * by all tests and reset before each one, and timers are fake.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import type { ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { Sort } from "@/domain/products/filters.types";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { BottomSheetTogglePosition as P } from "@/features/showroom/sheet.rules";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import type { ProductListProps } from "@/ui/productList/ProductList";
import { sharedValue } from "./__fixtures__/reanimated.fixture";
import { ProductListBottomSheet, type ProductListBottomSheetHandle } from "./ProductListBottomSheet";

// The sheet stands alone here: focus is the mount.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useFocusEffect: jest.requireActual("react").useEffect,
}));
jest.mock("react-native-reanimated", () =>
  jest.requireActual("./__fixtures__/reanimated.fixture").reanimatedModule(),
);

/**
 * Only the props that these tests read or call; the component passes more.
 */
interface SheetProps {
  index: number;
  snapPoints: number[];
  enableDynamicSizing: boolean;
  enablePanDownToClose: boolean;
  activeOffsetX: [number, number];
  activeOffsetY: [number, number];
  animatedPosition: unknown;
  onChange: (index: number) => void;
  onAnimate: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  handleStyle: ViewStyle;
  handleIndicatorStyle: ViewStyle;
  children: ReactNode;
}

// The sheet component as the screens' operations reach it: its settings and its own snaps.
const mockSheet: { props: SheetProps | null; calls: string[] } = { props: null, calls: [] };
// The library's own mock supplies the other exports, and `__esModule` makes the default import
// resolve to the `default` key below.
jest.mock("@gorhom/bottom-sheet", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    ...jest.requireActual("@gorhom/bottom-sheet/mock"),
    __esModule: true,
    default: forwardRef(function Sheet(props: SheetProps, ref) {
      mockSheet.props = props;
      // These operations only log. No `onChange` follows a snap by itself, so the controller's
      // index stays as it was until a test reports a new one.
      useImperativeHandle(ref, () => ({
        snapToIndex: (index: number) => mockSheet.calls.push(`snap ${index}`),
        close: () => mockSheet.calls.push("close"),
      }));
      // The children are rendered as they are, which lets the feed, its skeleton and its error
      // block appear inside the sheet.
      return props.children;
    }),
  };
});

// The feed: it records what the sheet gives it, and can fail or wait on its first load.
const mockFeed: {
  /**
   * Filled only by a render that gets past the two throws below, so it stays null while the feed
   * fails or waits.
   */
  props: ProductListProps | null;
  mode: "ready" | "fail" | "wait";
  programmatic: boolean;
  scrolls: number;
} = { props: null, mode: "ready", programmatic: false, scrolls: 0 };
jest.mock("@/ui/productList/ProductList", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    ProductList: forwardRef(function ProductList(props: ProductListProps, ref) {
      useImperativeHandle(ref, () => ({
        scrollToTop: () => (mockFeed.scrolls += 1),
        isProgrammaticScrollInProgress: () => mockFeed.programmatic,
      }));
      // An error thrown while rendering goes to the error boundary around the feed.
      if (mockFeed.mode === "fail") throw new Error("feed unavailable");
      // A thrown promise suspends the feed, and as this one never settles, the Suspense fallback
      // stays up for the whole test.
      if (mockFeed.mode === "wait") throw new Promise<void>(() => undefined);
      mockFeed.props = props;
      return <View testID="product-list" />;
    }),
  };
});
// The list is stood in for, so are the reads the sheet asks for ahead of it: no back end answers here.
jest.mock("@/features/showroom/showroom.query", () => ({
  ...jest.requireActual<object>("@/features/showroom/showroom.query"),
  useShowroomReadsAhead: () => undefined,
}));
jest.mock("@/ui/showroom/ProductListSkeleton", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { ProductListSkeleton: () => <View testID="product-list-skeleton" /> };
});

const PROMO: HeaderPerso = {
  type: "promoHeader",
  title: "Winter",
  imageUrl: "https://img/x.jpg",
  eventName: "w",
};
/**
 * Read during render, so a test sets it before `renderSheet`; null means that there is no promo
 * header.
 */
const mockPromo: { value: HeaderPerso | null } = { value: null };
jest.mock("@/features/showroom/headerPerso.query", () => ({
  usePromoHeader: () => ({ promoHeader: mockPromo.value }),
}));

const bed = withFreshQueryClient(SearchStore.Provider);
/**
 * With initial metrics the provider renders its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{bed.wrapper({ children })}</SafeAreaProvider>
);
const headerCalls: string[] = [];

/**
 * Renders the sheet under a header of 100 points and returns accessors rather than values: each
 * call reads the latest handle or props and throws a clear error if nothing was drawn.
 */
function renderSheet(position = 0) {
  const ref = createRef<ProductListBottomSheetHandle>();
  const animatedPosition = sharedValue(position);
  render(
    <ProductListBottomSheet
      ref={ref}
      headerHeight={100}
      animatedPosition={animatedPosition as never}
      footerHeight={64}
      showAbsoluteHeader={() => headerCalls.push("show")}
      hideAbsoluteHeader={() => headerCalls.push("hide")}
      transitionFromAbsoluteToNormalHeader={() => headerCalls.push("transition")}
    />,
    { wrapper },
  );
  const handle = () => {
    if (ref.current === null) throw new Error("the sheet handle is not bound");
    return ref.current;
  };
  const sheet = () => {
    if (mockSheet.props === null) throw new Error("the sheet is not drawn");
    return mockSheet.props;
  };
  const feed = () => {
    if (mockFeed.props === null) throw new Error("the feed is not drawn");
    return mockFeed.props;
  };
  /** The sheet reports that it rests at an index. */
  const rest = (index: number) => act(() => sheet().onChange(index));
  return { handle, sheet, feed, rest, animatedPosition };
}

/**
 * Carries just the part of the event that is read, the vertical content offset.
 */
const scrollEnd = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

beforeEach(async () => {
  await i18n.changeLanguage("en");
  // The store lives outside the rendered tree, so a sort chosen in one test would otherwise decide
  // the handle's first theme in the next.
  resetSearchStore();
  mockSheet.props = null;
  mockSheet.calls = [];
  mockFeed.props = null;
  mockFeed.mode = "ready";
  mockFeed.programmatic = false;
  mockFeed.scrolls = 0;
  mockPromo.value = null;
  // Emptied in place, because the array is a constant that the header callbacks push to.
  headerCalls.length = 0;
  jest.useFakeTimers();
});
// Real timers come back for other code, and `restoreAllMocks` undoes the `console.error` spy of
// the failure test even when that test breaks off early.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("sheet settings", () => {
  // Without a promo header the sheet starts at index 2 and the feed draws 3 entries first; with
  // one it starts a position lower, at 1, and 2 entries are drawn.
  it.each([
    ["without a promo header", null, P.EXPANDED, 3],
    ["with a promo header", PROMO, P.PARTIALLY_COLLAPSED, 2],
  ])(
    "%s it opens at its position with the toggle on list, the feed drawing what it shows there",
    (_case, promo, index, entries) => {
      mockPromo.value = promo;
      const { sheet, feed } = renderSheet();
      expect(sheet().index).toBe(index);
      expect(feed().toggleValue).toBe("list");
      expect(feed().firstDrawnEntries).toBe(entries);
    },
  );

  it("can never be dragged out of sight, sizes to its snap points and starts its pan after a clear move", () => {
    const { sheet, feed, animatedPosition } = renderSheet();
    expect(sheet()).toMatchObject({
      enablePanDownToClose: false,
      enableDynamicSizing: false,
      activeOffsetX: [-25, 25],
      activeOffsetY: [-10, 10],
      animatedPosition,
    });
    const points = sheet().snapPoints;
    // The copy matters: `sort` works in place, so sorting `points` itself would compare the array
    // with itself and pass for any order.
    expect([...points].sort((a, b) => a - b)).toEqual(points);
    expect(feed().footerHeight).toBe(64);
  });
});

describe("handle operations", () => {
  // A request for `COLLAPSED` goes through from index 2 but is dropped from 1 and 3, while a move
  // from 1 to 3 is sent unchanged.
  it.each([
    ["collapses from the full list", P.EXPANDED, P.COLLAPSED, ["snap 0"]],
    ["refuses to collapse a half-open sheet", P.PARTIALLY_COLLAPSED, P.COLLAPSED, []],
    ["refuses to collapse the full page", P.FULLY_EXPANDED, P.COLLAPSED, []],
    ["moves anywhere else", P.PARTIALLY_COLLAPSED, P.FULLY_EXPANDED, ["snap 3"]],
  ])("snapToIndex %s", (_case, from, target, expected) => {
    const { handle, rest } = renderSheet();
    // Gives the controller its current index, on which its decision depends.
    rest(from);
    handle().snapToIndex(target);
    expect(mockSheet.calls).toEqual(expected);
  });

  // The stub does not move, so the test itself reports -1 after the close and 0 after the open;
  // `getIndex` returns those reports, not the requested targets.
  it("close hides the sheet and open brings it back collapsed, reported by getIndex", () => {
    const { handle, rest } = renderSheet();
    handle().close();
    rest(-1);
    expect(handle().getIndex()).toBe(-1);
    handle().open();
    rest(P.COLLAPSED);
    expect(mockSheet.calls).toEqual(["close", "snap 0"]);
    expect(handle().getIndex()).toBe(P.COLLAPSED);
  });

  // The feed scrolls once in all four cases. Only a collapsed or closed sheet, at 0 or -1, is also
  // raised to 2.
  it.each([
    ["raises a collapsed sheet", P.COLLAPSED, ["snap 2"]],
    ["raises a closed sheet", -1, ["snap 2"]],
    ["only scrolls a half-open sheet", P.PARTIALLY_COLLAPSED, []],
    ["only scrolls the full page", P.FULLY_EXPANDED, []],
  ])("scrollToTop %s", (_case, from, expected) => {
    const { handle, rest } = renderSheet();
    rest(from);
    handle().scrollToTop();
    expect(mockFeed.scrolls).toBe(1);
    expect(mockSheet.calls).toEqual(expected);
  });

  // The sheet never reports an arrival here, so it is the passing of time, 1200 ms on the fake
  // clock, that lets the same target through again.
  it("sends one snap for two requests of the same target, and again once the guard has passed", () => {
    const { handle } = renderSheet();
    handle().snapToIndex(P.FULLY_EXPANDED);
    handle().snapToIndex(P.FULLY_EXPANDED);
    expect(mockSheet.calls).toEqual(["snap 3"]);
    act(() => jest.advanceTimersByTime(1200));
    handle().snapToIndex(P.FULLY_EXPANDED);
    expect(mockSheet.calls).toEqual(["snap 3", "snap 3"]);
  });

  it("clears its guard timer when it is removed", () => {
    const { handle } = renderSheet();
    // Timers of other origin may already be pending, so the count is compared with this baseline
    // and not with zero.
    const before = jest.getTimerCount();
    handle().snapToIndex(P.FULLY_EXPANDED);
    expect(jest.getTimerCount()).toBe(before + 1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe("the member's moves", () => {
  // The same `onAnimate` report is played twice, from 0 towards 3 with a fractional start that
  // lies between positions. As the member's fling it is answered with a snap to 1, one step up.
  // After a `snapToIndex(3)` it belongs to the sheet's own move, and no correcting snap is added.
  it("cuts a fling released between positions to one step, and lets a programmatic snap run", () => {
    const { sheet, handle, rest } = renderSheet();
    rest(P.COLLAPSED);
    act(() => sheet().onAnimate(P.COLLAPSED, P.FULLY_EXPANDED, 612.3456, 47));
    expect(mockSheet.calls).toEqual(["snap 1"]);

    rest(P.COLLAPSED);
    // Drops the first half's snap, so that the list below holds only what the programmatic move
    // caused.
    mockSheet.calls = [];
    handle().snapToIndex(P.FULLY_EXPANDED);
    act(() => sheet().onAnimate(P.COLLAPSED, P.FULLY_EXPANDED, 612.3456, 47));
    expect(mockSheet.calls).toEqual(["snap 3"]);
  });

  // "List" leads to the index where the sheet opens, 2 or 1 with a promo header, and "map" to the
  // one below it, 1 or 0.
  it.each([
    ["list, no promo header", null, "list" as const, "snap 2"],
    ["map, no promo header", null, "map" as const, "snap 1"],
    ["list, promo header", PROMO, "list" as const, "snap 1"],
    ["map, promo header", PROMO, "map" as const, "snap 0"],
  ])("the feed's toggle (%s) moves the sheet", (_case, promo, pressed, expected) => {
    mockPromo.value = promo;
    const { feed, rest } = renderSheet();
    rest(P.FULLY_EXPANDED);
    act(() => feed().onMapListToggle(pressed));
    expect(mockSheet.calls).toEqual([expected]);
  });

  // The map value is checked first because the toggle starts on list: going straight to 120 would
  // prove nothing. The wait covers the hand-over of the new value from the animated reaction to
  // React state.
  it("the toggle follows the sheet's position", async () => {
    const { feed, animatedPosition } = renderSheet();
    act(() => animatedPosition.set(900));
    await waitFor(() => expect(feed().toggleValue).toBe("map"));
    act(() => animatedPosition.set(120));
    await waitFor(() => expect(feed().toggleValue).toBe("list"));
  });
});

describe("feed scrolls and the absolute header", () => {
  // Each row gives the resting index, the scroll offset, whether the feed scrolled by itself, then
  // the expected snaps and header calls. At index 3 an offset of 40 lowers the sheet to 2 and
  // hands the header over, while 400 shows the copy and leaves the sheet in place.
  it.each([
    [
      "near the top of the full page gives the header back",
      P.FULLY_EXPANDED,
      40,
      false,
      ["snap 2"],
      ["transition"],
    ],
    ["deep in the full page shows the absolute header", P.FULLY_EXPANDED, 400, false, [], ["show"]],
    ["below the full page does nothing", P.EXPANDED, 40, false, [], []],
    ["of the feed's own does nothing", P.FULLY_EXPANDED, 40, true, [], []],
  ])("a scroll ending %s", (_case, at, y, programmatic, snaps, header) => {
    const { feed, rest } = renderSheet();
    rest(at);
    // Can be set after the render, since the feed's handle reads the flag when it is asked.
    mockFeed.programmatic = programmatic;
    act(() => feed().onScrollEnd(scrollEnd(y)));
    expect(mockSheet.calls).toEqual(snaps);
    expect(headerCalls).toEqual(header);
  });

  // No `rest` follows the snap, so the move to 3 is still under way when the scroll ends at 400,
  // an offset that shows the header once the full page is at rest.
  it("ignores a scroll end while its own snap is on the way", () => {
    const { feed, handle, rest } = renderSheet();
    rest(P.EXPANDED);
    handle().snapToIndex(P.FULLY_EXPANDED);
    act(() => feed().onScrollEnd(scrollEnd(400)));
    expect(headerCalls).toEqual([]);
  });

  // The hide is requested even at the opening position, with no header shown before. The return to
  // the top after a new search then acts at index 3 as a scroll ending near the top does:
  // transition and snap to 2.
  it("hides the absolute header when the member starts scrolling, and hands back at the top after a new search", () => {
    const { feed, rest } = renderSheet();
    act(() => feed().onScrollBegin());
    rest(P.FULLY_EXPANDED);
    act(() => feed().onFilterScrollToTop());
    expect(headerCalls).toEqual(["hide", "transition"]);
    expect(mockSheet.calls).toEqual(["snap 2"]);
  });
});

describe("handle theme", () => {
  const handleColours = (sheet: SheetProps) => [
    sheet.handleStyle.backgroundColor,
    sheet.handleIndicatorStyle.backgroundColor,
  ];

  it("starts dark for the coming sales' sort and follows the feed's reports", () => {
    // The sort must be set before the render, because the handle's theme takes its first value
    // from it once, when the state is created.
    act(() => searchStore.getState().setSort(Sort.SOON));
    const { sheet, feed } = renderSheet();
    expect(handleColours(sheet())).toEqual(["#1A1A1A", "#ffffff"]);
    expect(sheet().handleStyle).toMatchObject({ borderTopLeftRadius: 8, borderTopRightRadius: 8 });
    // From here on the feed's reports decide the colour, although the sort in the store has not
    // changed.
    act(() => feed().setLightTheme());
    expect(handleColours(sheet())[0]).toBe("#ffffff");
    act(() => feed().setDarkTheme());
    expect(handleColours(sheet())[0]).toBe("#1A1A1A");
  });

  it("starts light for any other sort", () => {
    const { sheet } = renderSheet();
    expect(handleColours(sheet())[0]).toBe("#ffffff");
  });
});

describe("content", () => {
  it("shows the skeleton while the feed's first page loads", () => {
    mockFeed.mode = "wait";
    renderSheet();
    expect(screen.getByTestId("product-list-skeleton")).toBeOnTheScreen();
  });

  it("replaces a failed feed with a translated error block whose retry draws it again, the sheet still working", () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    mockFeed.mode = "fail";
    const { handle } = renderSheet();
    expect(screen.getByTestId("error-block")).toBeOnTheScreen();
    expect(screen.getByText("We're experiencing a brief delay.")).toBeOnTheScreen();
    // The error boundary sits inside the sheet, so the handle stays bound and can still move the
    // sheet while the feed is down.
    handle().snapToIndex(P.FULLY_EXPANDED);
    expect(mockSheet.calls).toEqual(["snap 3"]);

    // The feed has to be able to draw before the retry is pressed, or the new attempt would throw
    // again and bring back the error block.
    mockFeed.mode = "ready";
    fireEvent.press(screen.getByTestId("error-block-retry-button"));
    expect(screen.getByTestId("product-list")).toBeOnTheScreen();
  });
});
