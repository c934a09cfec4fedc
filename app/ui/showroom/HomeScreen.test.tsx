/*
 * Renders the real HomeScreen and ShowroomLayers with the route parameters, the useShowroomHome
 * hook and the visual layers mocked. The mocked layers print the header height and filtered flag
 * they receive, so the tests read the wiring as text. The parameter and the hook's answer sit in
 * shared objects, which a test changes before it renders.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { useFilterContext } from "@/features/search/FilterContext";
import { useShowroomHome } from "@/features/showroomHome/useShowroomHome";
import { HomeScreen } from "./HomeScreen";

/**
 * The mocked useLocalSearchParams returns this same object at each call, so a test sets the route
 * by mutating it.
 */
const mockParams: { filtered?: string } = {};
jest.mock("expo-router", () => ({ useLocalSearchParams: () => mockParams }));

/**
 * The hook's answer. Its flag is set separately from the route parameter, which lets a test make
 * the two disagree.
 */
const mockHome = {
  filtered: false,
  onMapInteraction: jest.fn(),
  onPinSelect: jest.fn(),
  onPinDeselect: jest.fn(),
};
// The screen's steps have their own tests; here only what the screen hands to its layers.
jest.mock("@/features/showroomHome/useShowroomHome", () => ({ useShowroomHome: jest.fn(() => mockHome) }));

/** A layer that shows the header height and the filtered flag it was given. */
function mockLayer(testID: string) {
  return function Layer({ headerHeight }: { headerHeight?: number }) {
    const { filtered } = useFilterContext();
    return (
      <Text testID={testID}>
        {headerHeight ?? "-"} {filtered ? "filtered" : "plain"}
      </Text>
    );
  };
}
/**
 * Written as function declarations because these are hoisted: the mock factories run while the
 * imports load, before a const further down would have its value.
 */
function MockMap(props: { onMapInteraction(): void; onPinSelect(): void; onPinDeselect(): void }) {
  return <View testID="map" {...props} />;
}
function MockHeaders({ onHeaderLayout }: { onHeaderLayout(event: unknown): void }) {
  return <View testID="animated-headers" onLayout={onHeaderLayout} />;
}
// ShowroomLayers renders ShowroomMapAfterList, which is not mocked, so the tests find the map only
// if that component has drawn ShowroomMap by the time render returns.
jest.mock("@/ui/showroomMap/ShowroomMap", () => ({ ShowroomMap: MockMap }));
jest.mock("@/ui/homeHeaders/PromoHeader", () => ({ PromoHeader: mockLayer("promo-header") }));
jest.mock("@/ui/homeHeaders/AnimatedHeaders", () => ({ AnimatedHeaders: MockHeaders }));
jest.mock("@/ui/productListSheet/HomeProductList", () => ({
  HomeProductList: mockLayer("home-product-list"),
}));
jest.mock("@/ui/ratingPrompt/ShowroomRatingPrompt", () => ({
  ShowroomRatingPrompt: mockLayer("rating-prompt"),
}));

// Both objects outlive a test, so a leftover "true" or flag would leak into the next one.
afterEach(() => {
  delete mockParams.filtered;
  mockHome.filtered = false;
});

describe("the showroom home screen", () => {
  it("lays the map, the promo header, the headers, the list and the rating prompt, back to front", () => {
    render(<HomeScreen />);
    const tree = screen.toJSON();
    // The root is the container View and its children are the layers. Later siblings are painted
    // over earlier ones, so array order is back to front order.
    const layers = tree !== null && !Array.isArray(tree) ? (tree.children ?? []) : [];
    const ids = layers.map((layer) => (typeof layer === "string" ? layer : layer.props.testID));
    expect(ids).toEqual(["map", "promo-header", "animated-headers", "home-product-list", "rating-prompt"]);
    expect(screen.getByTestId("map").props).toMatchObject({
      onMapInteraction: mockHome.onMapInteraction,
      onPinSelect: mockHome.onPinSelect,
      onPinDeselect: mockHome.onPinDeselect,
    });
  });

  it("gives the promo header and the list the measured header height, 0 until measured", () => {
    render(<HomeScreen />);
    expect(screen.getByTestId("promo-header")).toHaveTextContent("0 plain");
    // The event calls onLayout with a height of 96; the state in ShowroomLayers goes from 0 to 96
    // and both layers show it.
    fireEvent(screen.getByTestId("animated-headers"), "layout", { nativeEvent: { layout: { height: 96 } } });
    expect(screen.getByTestId("promo-header")).toHaveTextContent("96 plain");
    expect(screen.getByTestId("home-product-list")).toHaveTextContent("96 plain");
  });

  // Columns: case name, route parameter, flag the hook returns, text shown. In the second row the
  // hook gets false but returns true, so "filtered" appears only if the screen hands on the hook's
  // flag and not its own comparison.
  it.each<[string, string | undefined, boolean, string]>([
    ["the filtered route", "true", true, "filtered"],
    ["the plain route with a collection", undefined, true, "filtered"],
    ["the plain route", undefined, false, "plain"],
    ["a filtered parameter other than true", "yes", false, "plain"],
  ])("provides the filtered flag of %s to its layers", (_case, param, flag, shown) => {
    if (param !== undefined) mockParams.filtered = param;
    mockHome.filtered = flag;
    render(<HomeScreen />);
    expect(jest.mocked(useShowroomHome)).toHaveBeenLastCalledWith(param === "true", expect.anything());
    expect(screen.getByTestId("home-product-list")).toHaveTextContent(`0 ${shown}`);
  });
});
