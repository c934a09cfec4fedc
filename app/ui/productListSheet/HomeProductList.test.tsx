/*
 * Tests how the lower layer of a showroom screen joins the feed's sheet, the search bar and the
 * header copy. The sheet, the search and the home header are replaced by stubs: the first two
 * leave their latest props or callback in module-level objects, through which a test plays the
 * child's part, and the third prints its variant. Each test renders with `renderList`, calls a
 * recorded callback, then reads styles, the sheet's props or the logged animation timings. Those
 * records outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Dimensions, StyleSheet } from "react-native";

import { clearTimings, sharedValue, timings } from "./__fixtures__/reanimated.fixture";
import { HomeProductList } from "./HomeProductList";
import type { ProductListBottomSheetHandle, ProductListBottomSheetProps } from "./ProductListBottomSheet";

// Jest hoists this call above the imports, so the factory loads the fixture itself rather than use
// an imported binding.
jest.mock("react-native-reanimated", () =>
  jest.requireActual("./__fixtures__/reanimated.fixture").reanimatedModule(),
);

/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other variables of
 * the module.
 */
const mockSheet: { props: ProductListBottomSheetProps | null; scrolls: number } = { props: null, scrolls: 0 };
jest.mock("./ProductListBottomSheet", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    ProductListBottomSheet: forwardRef(function Sheet(props: ProductListBottomSheetProps, ref) {
      mockSheet.props = props;
      // Without a dependency list the handle is bound again after each render, through the ref
      // that the screen passes down.
      useImperativeHandle(ref, () => ({
        getIndex: () => 2,
        snapToIndex: () => undefined,
        scrollToTop: () => (mockSheet.scrolls += 1),
        close: () => undefined,
        open: () => undefined,
      }));
      return null;
    }),
  };
});
const mockSearch: { onCollectionPress: ((id: string) => void) | null } = { onCollectionPress: null };
jest.mock("@/ui/productSearch/ProductSearch", () => ({
  ProductSearch: ({ onCollectionPress }: { onCollectionPress: (id: string) => void }) => {
    mockSearch.onCollectionPress = onCollectionPress;
    return null;
  },
}));
jest.mock("@/ui/homeHeaders/HomeHeader", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { HomeHeader: ({ variant }: { variant: string }) => <Text>{`home header ${variant}`}</Text> };
});

const windowHeight = Dimensions.get("window").height;

/**
 * One ref and one shared position serve all renders of a test, so `rerender` changes nothing but
 * the header height.
 */
function renderList(headerHeight: number, position = 0) {
  const bottomSheetRef = createRef<ProductListBottomSheetHandle>();
  const bottomSheetPosition = sharedValue(position);
  const element = (height: number) => (
    <HomeProductList
      headerHeight={height}
      bottomSheetRef={bottomSheetRef}
      bottomSheetPosition={bottomSheetPosition as never}
    />
  );
  const view = render(element(headerHeight));
  // Reads the props of the latest render; call it again after a state change instead of keeping
  // its result.
  const sheet = () => {
    if (mockSheet.props === null) throw new Error("the sheet is not drawn");
    return mockSheet.props;
  };
  return {
    sheet,
    bottomSheetRef,
    bottomSheetPosition,
    rerender: (height: number) => view.rerender(element(height)),
  };
}

/**
 * The style is an array of static and animated parts, hence the flattening. Hidden elements are
 * included because `display: "none"` would otherwise keep the view out of the query.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(() => {
  mockSheet.props = null;
  mockSheet.scrolls = 0;
  mockSearch.onCollectionPress = null;
  clearTimings();
});

describe("the sheet", () => {
  it("is bound to the screen's handle and drives the screen's position", () => {
    const { sheet, bottomSheetRef, bottomSheetPosition } = renderList(120);
    expect(sheet()).toMatchObject({
      headerHeight: 120,
      animatedPosition: bottomSheetPosition,
      footerHeight: 0,
    });
    bottomSheetRef.current?.scrollToTop();
    expect(mockSheet.scrolls).toBe(1);
  });
});

describe("the search bar", () => {
  // In a window of 900 points the cases lie at 450, 600, 765 and 900: the bar is still shown at
  // exactly two thirds and hidden at the two lower positions.
  it.each([
    ["the sheet half open", windowHeight / 2, "flex"],
    ["the top edge exactly at two thirds of the window", (2 * windowHeight) / 3, "flex"],
    ["the sheet collapsed", windowHeight * 0.85, "none"],
    ["the sheet closed", windowHeight, "none"],
  ])("with %s", (_case, position, display) => {
    renderList(120, position);
    expect(styleOf("product-search-bar")).toMatchObject({
      display,
      position: "absolute",
      bottom: 0,
      zIndex: 1,
    });
  });

  it("gives every new height of its container to the sheet as the footer height", () => {
    const { sheet } = renderList(120);
    // The second height proves that later layouts count too, not just the first measurement.
    for (const height of [88, 132]) {
      fireEvent(screen.getByTestId("product-search-bar"), "layout", { nativeEvent: { layout: { height } } });
      expect(sheet().footerHeight).toBe(height);
    }
  });

  it("scrolls the feed back to its top when a collection is chosen", () => {
    renderList(120);
    act(() => mockSearch.onCollectionPress?.("ski"));
    expect(mockSheet.scrolls).toBe(1);
  });
});

describe("the absolute header", () => {
  const header = () => styleOf("absolute-header");

  it("starts transparent, out of the layout and above the window at the first height", () => {
    const { rerender } = renderList(120);
    expect(header()).toMatchObject({
      opacity: 0,
      display: "none",
      pointerEvents: "none",
      height: 120,
      transform: [{ translateY: -120 }],
    });
    // The starting offset is taken once: a header that shrinks to 100 stays at -120.
    rerender(100);
    expect(header().transform).toEqual([{ translateY: -120 }]);
  });

  it("draws its header from its first show on, and keeps it once hidden", () => {
    const { sheet } = renderList(120);
    // The query returns null instead of throwing, so it can also prove absence before the first
    // show.
    const drawnHeader = () => screen.queryByText("home header light", { includeHiddenElements: true });
    expect(drawnHeader()).toBeNull();
    act(() => sheet().showAbsoluteHeader());
    expect(drawnHeader()).toBeOnTheScreen();
    act(() => sheet().hideAbsoluteHeader());
    expect(drawnHeader()).toBeOnTheScreen();
  });

  it("shows, hides at half the current height and hands over in place, each over its duration", () => {
    const { sheet, rerender } = renderList(120);
    act(() => sheet().showAbsoluteHeader());
    // Another render at the same height has the style worked out from the shared values that the
    // call has just changed.
    rerender(120);
    expect(header()).toMatchObject({
      opacity: 1,
      display: "flex",
      pointerEvents: "auto",
      transform: [{ translateY: 0 }],
    });
    expect(timings).toEqual([
      { toValue: 1, duration: 250 },
      { toValue: 0, duration: 250 },
    ]);

    // The new height comes first, so that hiding moves by half of 100, to -50, and not by half of
    // 120.
    rerender(100);
    clearTimings();
    act(() => sheet().hideAbsoluteHeader());
    rerender(100);
    expect(header()).toMatchObject({ opacity: 0, display: "none", transform: [{ translateY: -50 }] });
    expect(timings).toEqual([
      { toValue: 0, duration: 250 },
      { toValue: -50, duration: 250 },
    ]);

    // The header is shown again so that the handover starts from a displayed one. Only the opacity
    // is then animated, over 800 ms, and the offset stays at 0.
    act(() => sheet().showAbsoluteHeader());
    clearTimings();
    act(() => sheet().transitionFromAbsoluteToNormalHeader());
    rerender(100);
    expect(timings).toEqual([{ toValue: 0, duration: 800 }]);
    expect(header()).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
  });
});
