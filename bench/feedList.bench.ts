// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { act, fireEvent, render, screen } from "@testing-library/react-native/pure";
import { createElement, type ReactElement } from "react";
import { Dimensions } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { Bench } from "tinybench";

import { FilterContext } from "@/features/search/FilterContext";
import { SearchStore } from "@/features/search/search.store";
import { BottomSheetTogglePosition, firstDrawnEntries } from "@/features/showroom/sheet.rules";
import { createLiveFeed, salePages, type Feed } from "@/ui/productList/__fixtures__/productListFeed";
import { ProductList, type ProductListProps } from "@/ui/productList/ProductList";
import type { Report } from "./harness";

const mockFeed: { current?: Feed } = {};
const mockDrawn: number[] = [];

jest.mock(
  "expo-router",
  () => jest.requireActual<typeof import("./expoRouter.mock")>("./expoRouter.mock").expoRouterMock,
);
jest.mock("@/features/showroom/useShowroomItems", () => ({
  useShowroomItems: () => mockFeed.current,
}));
jest.mock("@/features/showroom/useShowroomFocusEvents", () => ({ useShowroomFocusEvents: () => undefined }));
jest.mock("@/features/showroom/useShowroomListContext", () => {
  const list = { list_id: "showroom", list_name: "Recommended" };
  return { useShowroomListContext: () => list };
});
jest.mock("@/ui/contextBox/ContextBox", () => ({ ContextBox: () => null }));
// Not memoised, unlike the real card: every draw of a row reaches it and is counted.
jest.mock("@/ui/saleCard", () => ({
  OfferCard: ({ id }: { id: number }) => {
    mockDrawn.push(id);
    return null;
  },
}));

const PAGE_SIZE = 20;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const noop = () => undefined;
const props: ProductListProps = {
  onMapListToggle: noop,
  toggleValue: "list",
  footerHeight: 0,
  onScrollBegin: noop,
  onScrollEnd: noop,
  onFilterScrollToTop: noop,
  setDarkTheme: noop,
  setLightTheme: noop,
  // As the showroom's sheet opens without a promotion hero.
  firstDrawnEntries: firstDrawnEntries(BottomSheetTogglePosition.EXPANDED),
};

const tree = (): ReactElement =>
  createElement(
    SafeAreaProvider,
    { initialMetrics: METRICS },
    createElement(
      SearchStore.Provider,
      null,
      createElement(FilterContext, { value: { filtered: false } }, createElement(ProductList, props)),
    ),
  );

const BATCH_WAIT_MS = 100;

/** The list draws its entries in batches, one every 50 ms: waits until a wait draws nothing more. */
async function settle(): Promise<void> {
  let drawn = -1;
  while (drawn !== mockDrawn.length) {
    drawn = mockDrawn.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, BATCH_WAIT_MS)));
  }
}

/** Draws the first page, appends the second, and counts the cards of the first page drawn again. */
async function appendPage(width: number, label: string, report: Report): Promise<void> {
  const window = { width, height: METRICS.frame.height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
  const [first, second] = salePages(2, PAGE_SIZE);
  if (first === undefined || second === undefined) return;
  const liveFeed = createLiveFeed();
  mockFeed.current = liveFeed([first], { hasNextPage: true });
  mockDrawn.length = 0;
  const view = render(tree());
  // A viewport taller than both pages, so that every card of both gets drawn.
  const list = screen.getByTestId("product-list");
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 100_000 } } });
  fireEvent(list, "contentSizeChange", width, 100_000);
  await settle();
  const firstDrawn = new Set(mockDrawn);
  mockDrawn.length = 0;
  mockFeed.current = liveFeed([first, second]);
  view.rerender(tree());
  await settle();
  const redrawn = new Set(mockDrawn.filter((id) => firstDrawn.has(id))).size;
  const added = new Set(mockDrawn.filter((id) => id > PAGE_SIZE)).size;
  report({ name: `${label}: cards of page 1 drawn`, value: firstDrawn.size, unit: "card(s)" });
  report({ name: `${label}: page 2 cards drawn`, value: added, unit: "card(s)" });
  report({ name: `${label}: a new feed page re-renders unchanged cards`, value: redrawn, unit: "card(s)" });
  view.unmount();
}

/**
 * A new feed page on a feed of 20 sales: the aim is that none of the 20 cards already drawn is
 * drawn again, in the phone list and in the tablet grid alike.
 */
export default async function feedListBench(_bench: Bench, report: Report): Promise<void> {
  await appendPage(390, "phone list", report);
  await appendPage(834, "tablet grid", report);
  const window = { width: METRICS.frame.width, height: METRICS.frame.height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}
