/*
 * Tests the product list against a feed that each test composes by hand, with the cards and
 * sliders replaced by short texts that reveal the props they received. The helper renders the list
 * inside its providers and can hand it another feed or other props while it stays mounted. Scroll,
 * layout and momentum events are fired by hand, and fake timers stand in for the delays between
 * them. The mocks record into module-level variables, which are reset before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Dimensions, FlatList } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { FilterContext } from "@/features/search/FilterContext";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomItem } from "@/features/showroom/showroomFeed.rules";
import { i18n } from "@/state/i18n/i18n";
import {
  createLiveFeed,
  feedOf,
  liveFeed,
  pendingPage,
  saleEntry,
  salePages,
  titleEntry,
  type Feed,
} from "./__fixtures__/productListFeed";
import { ProductList, type ProductListHandle, type ProductListProps } from "./ProductList";
import { PROGRAMMATIC_SCROLL_GUARD_MS } from "./programmaticScroll.helper";
import { SCROLL_SETTLE_MS } from "./scrollActivity.helper";
import { SCROLL_REST_MS, type ScrollMotion } from "./scrollMotion.helper";

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with "mock". The feed sits in an object so that the hook reads the current one
 * at each draw.
 */
const mockFeed: { current?: Feed } = {};
/**
 * Holds one id per draw, in order, so a card drawn twice appears twice. Tests that ask how many
 * cards were drawn put the ids in a Set first.
 */
const mockCardRenders: number[] = [];
// The browser's scroll handlers in place of the phone's, for the tests that read scrolls as on web.
const mockScrollActivity = { web: false };
/**
 * Keeps the motions the list creates for itself, so that a test can ask one whether it is moving.
 */
const mockMotions: ScrollMotion[] = [];

jest.mock("expo-router", () => ({ useIsFocused: () => true }));
jest.mock("@/features/showroom/useShowroomItems", () => ({
  useShowroomItems: () => {
    // A test that renders without setting a feed fails here with a clear message rather than
    // somewhere inside the list.
    if (mockFeed.current === undefined) throw new Error("no feed set");
    return mockFeed.current;
  },
}));
type MockScrollHooks = typeof import("./useScrollActivity");
// Both real implementations are loaded, and the flag picks one at each call. Set the flag before
// rendering, so that a mounted list keeps the same one from draw to draw.
jest.mock("./useScrollActivity", () => {
  const phone = jest.requireActual<MockScrollHooks>("./useScrollActivity");
  const web = jest.requireActual<MockScrollHooks>("./useScrollActivity.web");
  return {
    useScrollActivity: (...args: Parameters<MockScrollHooks["useScrollActivity"]>) =>
      (mockScrollActivity.web ? web : phone).useScrollActivity(...args),
  };
});
jest.mock("./scrollMotion.helper", () => {
  const actual = jest.requireActual<typeof import("./scrollMotion.helper")>("./scrollMotion.helper");
  return {
    ...actual,
    // The real motion is created and returned unchanged; the wrapper only notes it on the way.
    createScrollMotion: (...args: Parameters<typeof actual.createScrollMotion>) => {
      const motion = actual.createScrollMotion(...args);
      mockMotions.push(motion);
      return motion;
    },
  };
});
jest.mock("@/features/showroom/useShowroomFocusEvents", () => ({ useShowroomFocusEvents: jest.fn() }));
jest.mock("@/features/showroom/useShowroomListContext", () => {
  // One object serves all draws. The sale row compares its list context by identity, so a new
  // object at each draw could redraw loaded cards and upset the test that counts them.
  const list = { list_id: "showroom", list_name: "Recommended" };
  return { useShowroomListContext: () => list };
});
// Not memoised, unlike the real card: each draw of its row reaches it and is counted.
jest.mock("@/ui/saleCard", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    OfferCard: function OfferCard({
      id,
      selectItem,
    }: {
      id: number;
      selectItem?: { list_id: string; index: number };
    }) {
      mockCardRenders.push(id);
      // Prints the list's id and the sale's position, as in "sale 1 showroom#1", or "uncounted"
      // when the row passed no selection context.
      const context = selectItem === undefined ? "uncounted" : `${selectItem.list_id}#${selectItem.index}`;
      return <Text>{`sale ${id} ${context}`}</Text>;
    },
  };
});
jest.mock("@/ui/homeBoxes/PromoCard", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { PromoCard: ({ id }: { id: number }) => <Text>{`promo ${id}`}</Text> };
});
jest.mock("@/ui/homeBoxes/AlertCard", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // The dash makes a missing location visible in the text, so a test can tell that none was
    // passed.
    AlertCard: ({ location }: { location?: string }) => <Text>{`alert card ${location ?? "-"}`}</Text>,
  };
});
jest.mock("@/ui/contextBox/ContextBox", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { ContextBox: () => <Text>context box</Text> };
});
jest.mock("@/ui/homeBoxes/LastSeenSlider", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { LastSeenSlider: () => <Text>recently viewed</Text> };
});
jest.mock("@/ui/similarSales/DerivatedSalesSlider", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    DerivatedSalesSlider: ({ allProductsIds, listName }: { allProductsIds: number[]; listName: string }) => (
      <Text>{`similar to ${allProductsIds.join(",")} as ${listName}`}</Text>
    ),
  };
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. The bottom inset of 0 also leaves the footer's height equal to what the screen asks
 * for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call makes new mock callbacks, so call counts never carry over from one test to another.
 * The overrides are spread last and win over the defaults.
 */
function sheetProps(overrides: Partial<ProductListProps> = {}): ProductListProps {
  return {
    onMapListToggle: jest.fn(),
    toggleValue: "list",
    footerHeight: 80,
    onScrollBegin: jest.fn(),
    onScrollEnd: jest.fn(),
    onFilterScrollToTop: jest.fn(),
    setDarkTheme: jest.fn(),
    setLightTheme: jest.fn(),
    firstDrawnEntries: 4,
    ...overrides,
  };
}

/**
 * The feed must be set before the render, as the mocked hook reads it during the first draw. The
 * update function swaps the feed and draws the same tree again, so the list keeps its state and
 * its refs. Without new props it passes the very same object, and the callbacks keep their
 * identity.
 */
function renderList(feed: Feed, props: ProductListProps = sheetProps()) {
  mockFeed.current = feed;
  const ref = createRef<ProductListHandle>();
  const tree = (current: ProductListProps) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchStore.Provider>
        <FilterContext value={{ filtered: true }}>
          <ProductList ref={ref} {...current} />
        </FilterContext>
      </SearchStore.Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  return {
    ref,
    props,
    update: (next: Feed, nextProps: ProductListProps = props) => {
      mockFeed.current = next;
      view.rerender(tree(nextProps));
    },
    unmount: view.unmount,
  };
}

/**
 * Gives access to the list's own props, so that a test can call a handler such as the one for the
 * end of the list directly. It throws when no list is drawn, as in the empty state.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
// The list draws a first screenful at once and the rest once it knows its size, as on a device.
const layOutList = () => {
  // The clock is faked before the events are fired, so that the drawing they schedule waits for
  // the run below. It stays faked until the cleanup after the test.
  jest.useFakeTimers();
  // A height of 5000 makes the viewport tall enough for the short feeds used here to fit in it
  // whole.
  const size = { width: 390, height: 5000 };
  fireEvent(screen.getByTestId("product-list"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  fireEvent(screen.getByTestId("product-list"), "contentSizeChange", size.width, size.height);
  // Runs the drawing scheduled so far, inside act so that the new rows are on the screen when the
  // helper returns.
  act(() => jest.runOnlyPendingTimers());
};
const momentumEnd = (y: number) =>
  fireEvent(screen.getByTestId("product-list"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * The inner object is checked against the promotion type on its own, and the section that makes it
 * a feed entry is added after.
 */
const promo: ShowroomItem = {
  ...({
    type: "push-promo",
    id: 90,
    imageUrl: "p.jpg",
    rank: 1,
    title: "P",
    eventName: "e",
  } satisfies PushPromo),
  sectionType: "live",
};
const alertCard: ShowroomItem = { type: "alert-card", id: "alert-card-1", sectionType: "live" };

beforeAll(() => i18n.changeLanguage("en"));
// The arrays are emptied in place because the mocks push into these same constants. The search
// store is shared by the whole module too, so a filter set by one test would otherwise reach the
// next.
beforeEach(() => {
  mockCardRenders.length = 0;
  mockMotions.length = 0;
  mockScrollActivity.web = false;
  resetSearchStore();
});
// Restoring the mocks also removes the spy that the scroll tests put on the FlatList prototype,
// which every list in this module shares.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ProductList entries", () => {
  it("draws each entry as its row, counting only the sales on the loaded pages", () => {
    // Only sales 1 and 2 are on the loaded pages. Sale 2 is counted as number 2 although a
    // promotion stands before it, and sale 77 is in the feed but on no page, so it gets no
    // position.
    const pages = salePages(1, 2);
    renderList(
      feedOf(
        [
          titleEntry("live", 0, "Your search (2 sales)"),
          saleEntry(1),
          promo,
          saleEntry(2),
          alertCard,
          titleEntry("liveNearby", 1, "Near Orvane"),
          saleEntry(77, "liveNearby"),
        ],
        pages,
      ),
    );
    layOutList();
    for (const line of [
      "sale 1 showroom#1",
      "promo 90",
      "sale 2 showroom#2",
      "alert card -",
      "Near Orvane",
      "sale 77 uncounted",
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId("product-list-header")).toHaveTextContent("context box");
  });

  it("lets the similar sales carry their own title, and names their list with it", () => {
    renderList(
      feedOf([
        titleEntry("live", 0, "Your search (1 sale)"),
        saleEntry(1),
        titleEntry("derivated", 1),
        {
          type: "derivated",
          data: "placeholder",
          id: "derivated-sales",
          title: "Best sellers",
          description: "Not found?",
          allProductsIds: [1, 2],
          sectionType: "derivated",
        },
      ]),
    );
    expect(screen.getByText("similar to 1,2 as Best sellers")).toBeOnTheScreen();
    // The section's title entry carries no text, so no header title may be drawn for it; the
    // slider receives "Best sellers" from its own entry instead.
    expect(screen.queryByTestId("section-header-title-derivated-1")).toBeNull();
  });

  it("puts the list/map switch in the first header only, the recently viewed one when it leads", () => {
    renderList(
      feedOf([
        titleEntry("lastSeen", 0, "Last trips viewed"),
        { type: "lastSeenRow", data: [], id: "last-seen-row", sectionType: "lastSeen" },
        titleEntry("live", 1, "Discover our offers", "Book now"),
        saleEntry(1),
      ]),
    );
    const first = screen.getByTestId("section-header-title-lastSeen-0");
    // Checks the place as well as the number: the switch must sit inside the leading header, and
    // the live section's header must not repeat it.
    expect(first).toContainElement(screen.getByTestId("product-list-map-toggle"));
    expect(screen.getAllByTestId("product-list-map-toggle")).toHaveLength(1);
    expect(screen.getByText("Book now")).toBeOnTheScreen();
  });

  it("shows a nearby section's title without its description", () => {
    renderList(
      feedOf([
        titleEntry("live", 0, "Your search"),
        saleEntry(1),
        titleEntry("liveNearby", 1, "Near Orvane", "Hidden"),
        saleEntry(2, "liveNearby"),
      ]),
    );
    expect(screen.getByText("Near Orvane")).toBeOnTheScreen();
    expect(screen.queryByText("Hidden")).toBeNull();
  });

  it.each<["list" | "map", 0 | 1, "list" | "map"]>([
    ["list", 1, "map"],
    ["map", 0, "list"],
  ])("in %s mode reports a press on option %i as %s, and ignores the chosen one", (mode, other, value) => {
    const { props } = renderList(liveFeed(salePages(1, 2)), sheetProps({ toggleValue: mode }));
    // Subtracting from 1 gives the option already chosen. In list mode the other option is 1, so
    // option 0 is pressed first and reports nothing, then option 1 reports "map".
    fireEvent.press(screen.getByTestId(`product-list-map-toggle-option-${1 - other}`));
    expect(props.onMapListToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`product-list-map-toggle-option-${other}`));
    expect(props.onMapListToggle).toHaveBeenCalledWith(value);
  });
});

describe("ProductList paging and footer", () => {
  it.each<[string, Partial<Feed>, number]>([
    ["asks for the next page", { hasNextPage: true }, 1],
    ["asks nothing on the last page", { hasNextPage: false }, 0],
    ["does not ask twice for a page on its way", { hasNextPage: true, isFetchingNextPage: true }, 0],
  ])("at the end of the list %s", (_name, paging, calls) => {
    const fetchNextPage = jest.fn<ReturnType<Feed["fetchNextPage"]>, []>(pendingPage);
    renderList(liveFeed(salePages(1, 3), { ...paging, fetchNextPage }));
    // The handler is called directly, since no real scrolling happens here. What decides the
    // number of requests is the paging state in the feed, not the distance passed.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 10 }));
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it("shows a card placeholder while the next page loads, and room for the screen's footer after", () => {
    // The list's later drawings wait on the test's clock: none lands after what the test reads.
    jest.useFakeTimers();
    const pages = salePages(1, 3);
    const { update } = renderList(liveFeed(pages, { hasNextPage: true, isFetchingNextPage: true }));
    expect(screen.getByTestId("product-list-footer-loading")).toBeOnTheScreen();
    update(liveFeed(pages, { hasNextPage: true }));
    expect(screen.queryByTestId("product-list-footer-loading")).toBeNull();
    // The height is the bottom inset of 0 plus the 80 points that the screen lays over the list.
    expect(screen.getByTestId("product-list-footer")).toHaveStyle({ height: 80 });
  });

  it.each<[string, number, boolean]>([
    ["a feed longer than its first drawing", 30, true],
    ["a feed drawn whole at once", 3, false],
  ])("lays sale card placeholders behind %s, for the entries not drawn yet", (_name, sales, shown) => {
    jest.useFakeTimers();
    // The feed's title takes one of the 4 entries drawn at first. With 3 sales the feed has 4
    // entries and is drawn whole; with 30 it has 31 and most of them are still to come.
    renderList(liveFeed(salePages(1, sales)));
    // The backdrop may not appear with the first draw, only once later work has run. It is hidden
    // from assistive technology, so the query has to include hidden elements or it would find
    // nothing in either case.
    expect(screen.queryByTestId("product-list-gap-placeholder", { includeHiddenElements: true })).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(
      screen.queryByTestId("product-list-gap-placeholder", { includeHiddenElements: true }) !== null,
    ).toBe(shown);
  });

  it.each([2, 3, 6])("draws %i entries at once, and the rest once laid out", (first) => {
    jest.useFakeTimers();
    // The title uses up one of the first entries, so a limit of 2 draws 1 card, 3 draws 2 and 6
    // draws 5. The layout then lets all 12 through.
    renderList(liveFeed(salePages(1, 12)), sheetProps({ firstDrawnEntries: first }));
    // The feed's first entry is its title; the others here are cards.
    expect(new Set(mockCardRenders).size).toBe(first - 1);
    layOutList();
    act(() => jest.runOnlyPendingTimers());
    expect(new Set(mockCardRenders).size).toBe(12);
  });

  it("draws a new page's cards without drawing the loaded ones again", () => {
    jest.useFakeTimers();
    const [first, second] = salePages(2, 10);
    const liveFeed = createLiveFeed();
    const { update } = renderList(liveFeed([first!]));
    // The ids are copied before the record is emptied, so that whatever it holds after the update
    // was drawn because of the new page.
    const drawn = new Set(mockCardRenders);
    mockCardRenders.length = 0;
    update(liveFeed([first!, second!]));
    // Without this check the next one would pass even if the first page had drawn no card at all.
    expect(drawn.size).toBeGreaterThan(0);
    expect(mockCardRenders.filter((id) => drawn.has(id))).toEqual([]);
  });
});

describe("ProductList empty search", () => {
  it("shows the empty state, whose button clears the search and the collection", () => {
    searchStore.getState().setCollection("sun", "Sun");
    searchStore.getState().setDuration("3,7");
    // The feed has no entries and a known total of 0. Map mode is chosen so that pressing option 0
    // of the switch, which the empty state still offers, is a real change and gets reported.
    const { props } = renderList(feedOf([], [], { totalOffers: 0 }), sheetProps({ toggleValue: "map" }));
    expect(screen.queryByTestId("product-list")).toBeNull();
    fireEvent.press(screen.getByTestId("product-list-map-toggle-option-0"));
    expect(props.onMapListToggle).toHaveBeenCalledWith("list");
    fireEvent.press(screen.getByTestId("product-list-clear-search-button"));
    // The state is read again after the press. Both the collection's id and its label must be
    // gone, and the duration must be back to "all".
    const state = searchStore.getState();
    expect(state.selectedCollectionId).toBeNull();
    expect(state.selectedCollectionLabel).toBeNull();
    expect(state.filters.duration).toBe("all");
  });
});

describe("ProductList scrolls", () => {
  // Replacing the method on the prototype catches the calls of whichever list gets rendered.
  // Nothing really moves, so no end of scroll arrives by itself and the tests fire it themselves.
  const scrolls = () => jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined);

  it("goes back to the top once on a new search, and keeps the sheet out of its own scroll", () => {
    jest.useFakeTimers();
    const scrollToOffset = scrolls();
    const { props, ref } = renderList(liveFeed(salePages(1, 5)));
    // Mounting alone must not scroll; only a change of the search after that does.
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => searchStore.getState().setDuration("3,7"));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(props.onFilterScrollToTop).toHaveBeenCalledTimes(1);
    expect(ref.current?.isProgrammaticScrollInProgress()).toBe(true);
    // This first end belongs to the list's own scroll and is kept from the sheet. The one at 300
    // comes after it, counts as the member's and is the only one reported.
    momentumEnd(0);
    expect(props.onScrollEnd).not.toHaveBeenCalled();
    momentumEnd(300);
    expect(props.onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it("lets a drag of the member end its own scroll at once", () => {
    jest.useFakeTimers();
    scrolls();
    const { props, ref } = renderList(liveFeed(salePages(1, 5)));
    act(() => ref.current?.scrollToTop());
    // The drag starts while the list's own scroll is still marked as running. It must clear that
    // mark immediately, or the end at 500 would be swallowed as the list's own.
    fireEvent(screen.getByTestId("product-list"), "scrollBeginDrag", { nativeEvent: {} });
    expect(props.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(ref.current?.isProgrammaticScrollInProgress()).toBe(false);
    momentumEnd(500);
    expect(props.onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it("ends its own scroll after the guard's window", () => {
    jest.useFakeTimers();
    scrolls();
    const { ref, unmount } = renderList(liveFeed(salePages(1, 5)));
    act(() => ref.current?.scrollToTop());
    // No end of scroll is fired here, so only the passing of time can clear the mark. Without that
    // limit a scroll that never reports its end would keep the sheet deaf to the member.
    act(() => jest.advanceTimersByTime(PROGRAMMATIC_SCROLL_GUARD_MS));
    expect(ref.current?.isProgrammaticScrollInProgress()).toBe(false);
    unmount();
  });

  it("does not scroll later for a search that found the list empty", () => {
    jest.useFakeTimers();
    const scrollToOffset = scrolls();
    const pages = salePages(1, 5);
    const { update, props } = renderList(liveFeed(pages));
    // The search changes while the feed has no entries, then the entries come back and the waiting
    // timers run. A scroll request kept for later would show up at that point.
    update(feedOf([], [], { totalOffers: undefined }));
    act(() => searchStore.getState().setDuration("3,7"));
    update(liveFeed(pages));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(props.onFilterScrollToTop).not.toHaveBeenCalled();
  });

  it("reads the member's scrolls in a browser from the same events that move the gap backdrop", () => {
    // The flag has to be set before the render, as the list calls its scroll hook from the first
    // draw.
    mockScrollActivity.web = true;
    jest.useFakeTimers();
    const { props } = renderList(liveFeed(salePages(1, 5)));
    // The first motion recorded belongs to the list just rendered, since the record was emptied
    // before the test.
    const [motion] = mockMotions;
    const scrollTo = (y: number) =>
      fireEvent(screen.getByTestId("product-list"), "scroll", {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // Two events in a row make one scroll, so the beginning is reported once, not once per event.
    scrollTo(120);
    scrollTo(480);
    expect(props.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(motion?.isMoving()).toBe(true);
    // The end of the scroll and the rest of the backdrop each have their own delay. Waiting for
    // the longer one covers both, whichever that is.
    act(() => jest.advanceTimersByTime(Math.max(SCROLL_SETTLE_MS, SCROLL_REST_MS)));
    expect(props.onScrollEnd).toHaveBeenCalledTimes(1);
    // The end must carry the last position, 480, and not the 120 that the scroll began with.
    expect(props.onScrollEnd).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 480 } }) }),
    );
    expect(motion?.isMoving()).toBe(false);
  });

  it.each<[string, ShowroomItem[], "setDarkTheme" | "setLightTheme"]>([
    ["a sale to come", [saleEntry(2, "future"), saleEntry(3, "future")], "setDarkTheme"],
    ["a live sale", [saleEntry(1), saleEntry(2, "future")], "setLightTheme"],
  ])("tells the sheet the top is dark or light when %s shows first", (_name, visible, call) => {
    const { props } = renderList(liveFeed(salePages(1, 2)));
    // The visible entries are handed over directly, as nothing is really scrolled into view. The
    // first of them decides: a live sale followed by one to come still gives the light theme.
    act(() =>
      list().props.onViewableItemsChanged?.({
        viewableItems: visible.map((item, index) => ({ item, key: String(index), index, isViewable: true })),
        changed: [],
      }),
    );
    expect(props[call]).toHaveBeenCalledTimes(1);
    expect(props[call === "setDarkTheme" ? "setLightTheme" : "setDarkTheme"]).not.toHaveBeenCalled();
  });
});

describe("ProductList on a tablet-wide window", () => {
  beforeEach(() => {
    const window = { width: 834, height: 1194, scale: 2, fontScale: 1 };
    // The window's size is global and setting it notifies the components that listen, hence the
    // act.
    act(() => Dimensions.set({ window, screen: window }));
  });
  afterEach(() => {
    const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
    // The size outlives the test that set it, so a phone's width is set again for whatever runs
    // next.
    act(() => Dimensions.set({ window, screen: window }));
  });

  // The alert card comes after four sales and a promotion, which makes five cards for rows of two
  // and leaves the last row incomplete.
  const section = [
    titleEntry("live", 0, "Your search"),
    saleEntry(1),
    promo,
    saleEntry(2),
    saleEntry(3),
    saleEntry(4),
    alertCard,
  ];

  it("lays sales and promotions two by two in list mode, the alert card on a row of its own", () => {
    renderList(feedOf(section, salePages(1, 4)));
    layOutList();
    // A row's id ends with the id of its first entry and its number of entries. Sale 1 and the
    // promotion give "live-1-2", while sale 4 stands alone as "live-4-1", with a placeholder in
    // the empty cell. The texts of a row's cells are read joined together, without a space between
    // them.
    expect(screen.getByTestId("grid-row-live-1-2")).toHaveTextContent("sale 1 showroom#1promo 90");
    expect(screen.getByTestId("grid-row-live-2-2")).toHaveTextContent("sale 2 showroom#2sale 3 showroom#3");
    expect(screen.getByTestId("grid-row-live-4-1")).toHaveTextContent("sale 4 showroom#4");
    expect(screen.getByTestId("grid-cell-placeholder")).toBeOnTheScreen();
    expect(screen.getByText("alert card -")).toBeOnTheScreen();
  });

  it("shows one card per line in map mode", () => {
    renderList(feedOf(section, salePages(1, 4)), sheetProps({ toggleValue: "map" }));
    layOutList();
    // The window is just as wide as in the test above, so only the mode can account for the
    // missing grid rows.
    expect(screen.queryByTestId(/^grid-row-/)).toBeNull();
    expect(screen.getByText("sale 4 showroom#4")).toBeOnTheScreen();
  });
});
