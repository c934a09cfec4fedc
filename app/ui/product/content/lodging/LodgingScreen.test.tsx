/*
 * Tests the lodging screen through its route parameters, its tabs and the scrolling of the tab
 * strip. No real layout happens in these tests, so tab positions are reported by hand with layOut,
 * and scrollTo is spied on to see where the strip would go. Each test sets mockParams before it
 * renders, because the screen takes its first room from them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import type { FullProduct } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { loadContentProducts, withContentTestBed } from "@/ui/product/content/__fixtures__/contentTestBed";
import { LodgingScreen } from "./LodgingScreen";

/**
 * Replaced, not mutated, by each test; the mocked hook reads the variable on each call, so a later
 * render sees the new value.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({ useLocalSearchParams: () => mockParams }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));

const { show } = withContentTestBed();
let hotel: FullProduct;

beforeAll(async () => {
  await i18n.changeLanguage("en");
  ({ hotel } = await loadContentProducts());
});

/**
 * Reports a tab's left edge as the native side would. Only x matters to the screen; the other
 * measures are filler. It runs inside act so that any update it causes is finished before the next
 * assertion.
 */
const layOut = (position: number, x: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`product-lodging-tab-${position}`), "layout", {
      nativeEvent: { layout: { x, y: 0, width: 100, height: 40 } },
    });
  });

describe("the lodging sub-screen", () => {
  it("opens on the room of its index and scrolls the strip to its tab once laid out", async () => {
    // Spied on the prototype, since the screen's ScrollView instance doesn't exist yet. It is
    // restored at the end to keep the replacement out of other tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => undefined);
    mockParams = { id: String(hotel.id), index: "2" };
    show(<LodgingScreen />, hotel);
    // The first lookup waits with findBy because the product isn't there on the first render;
    // later ones can be immediate.
    expect(await screen.findByText("Right above the water.")).toBeTruthy();
    expect(screen.getByTestId("product-lodging-tab-2").props.accessibilityState).toMatchObject({
      selected: true,
    });
    layOut(0, 16);
    // Tab 0 is not the tab of the route's index, so its layout is recorded without scrolling.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(2, 260);
    // The strip's outset of 16 is taken off the tab's x: 260 - 16 = 244.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 244, animated: true });
    scrollTo.mockRestore();
  });

  it("changes room on a tab press, whatever the parameter says later, and scrolls back to the first tab", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => undefined);
    mockParams = { id: String(hotel.id), index: "1" };
    const view = show(<LodgingScreen />, hotel);
    await screen.findByText("Two bedrooms and a living room.");
    // The position must be known before the press, otherwise the press would select the room
    // without scrolling.
    layOut(0, 16);
    fireEvent.press(screen.getByTestId("product-lodging-tab-0"));
    expect(screen.getByText("Up to 3 people")).toBeTruthy();
    expect(screen.getByText("Cot on request")).toBeTruthy();
    // The first tab lies at 16, and 16 - 16 brings the strip back to its start.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    mockParams = { id: String(hotel.id), index: "2" };
    // The route now says 2, but the room chosen by the press has to stay: the index only sets the
    // initial state.
    view.rerender(<LodgingScreen />);
    expect(screen.getByText("Cot on request")).toBeTruthy();
    scrollTo.mockRestore();
  });

  it("shows no capacity title for a room without capacity", async () => {
    // Copies the hotel and replaces just its lodging, leaving the shared object untouched for
    // other tests.
    const product = {
      ...hotel,
      hosting: {
        ...hotel.hosting!,
        lodging: {
          title: "",
          content: "",
          rooms: [{ title: "Bare", content: "Bare room", rawContent: "", medias: [], capacities: [] }],
        },
      },
    };
    // Index 0 is a valid choice and must not be mistaken for a missing one.
    mockParams = { id: String(hotel.id), index: "0" };
    show(<LodgingScreen />, product);
    expect(await screen.findByText("Bare room")).toBeTruthy();
    expect(screen.queryAllByTestId("family-item")).toHaveLength(0);
  });
});
