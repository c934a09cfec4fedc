/*
 * Tests the hosting section as a whole, from a loaded hotel down to its buttons, test ids, font
 * sizes and links. The same hotel is drawn under different templates and component types, so what
 * differs between cases comes from those props and not from the data. Navigation is replaced by a
 * mock whose calls are cleared before each test. The product is loaded once and shared, so tests
 * must not change it.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { FullProduct } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { mapboxStore } from "@/state/map/mapbox.store";
import { loadContentProducts, withContentTestBed } from "@/ui/product/content/__fixtures__/contentTestBed";
import { HostingSection } from "./HostingSection";

/**
 * The "mock" prefix matters: jest.mock is hoisted above this line, and its factory may only refer
 * to outside variables named that way.
 */
const mockNavigate = jest.fn();
// The mock is read inside useRouter, at render time, when mockNavigate has its value; reading it
// directly in the factory's result could come too early.
jest.mock("expo-router", () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));

const { show } = withContentTestBed();
let hotel: FullProduct;

beforeAll(async () => {
  // The assertions look up English texts such as "Meals" and "Leisure", so the language is fixed
  // before anything renders.
  await i18n.changeLanguage("en");
  ({ hotel } = await loadContentProducts());
  mapboxStore.getState().setInitialized();
});
// Without this, a call made in one test could satisfy toHaveBeenCalledWith in the next.
beforeEach(() => mockNavigate.mockClear());

/**
 * Finds the font size a text really gets. A style prop may be nested arrays with gaps, so it is
 * flattened first and the last fontSize wins, as in React Native: sizes 16, none, 18 give 18. Text
 * without any fontSize gives undefined.
 */
const fontSizeOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity) as ({ fontSize?: number } | undefined)[];
  return style.reduce<number | undefined>((size, part) => part?.fontSize ?? size, undefined);
};

describe("the hosting section", () => {
  // The id is arbitrary here, as nothing is drawn without a hosting.
  it("draws nothing without a hosting", () => {
    show(<HostingSection id={1} template="HOTEL" />);
    expect(screen.queryByTestId("hosting-section")).toBeNull();
  });

  // No combineIndex is passed, yet the ids must read "-0-" and not "-undefined-".
  it("writes the component index 0 in its test ids on a product without components", () => {
    show(<HostingSection id={hotel.id} template="HOTEL" hosting={hotel.hosting} map={hotel.map} />, hotel);
    // Checks for at least one section per type, since the top descriptions produce several under
    // one id.
    for (const contentType of ["topSpecificDescription", "ski", "hosting", "food", "leisure", "lodging"]) {
      expect(screen.getAllByTestId(`hosting-${contentType}-0-section`).length).toBeGreaterThan(0);
    }
    // Both top descriptions carry the same test id, because their own index is not part of it.
    expect(screen.getAllByTestId("hosting-topSpecificDescription-0-section")).toHaveLength(2);
    expect(screen.getByTestId("situation-0-section")).toBeTruthy();
    // Room positions count from 0, so this is the third room's card.
    expect(screen.getByTestId("product-lodging-0-room-2-button")).toBeTruthy();
  });

  // Each row holds a name, the button's test id and the expected parameters. Neither row expects a
  // combineIndex, as the product is drawn without one.
  it.each<[string, string, Record<string, unknown>]>([
    ["hosting", "product-hosting-hosting-0-read-more-button", { id: 910001, contentType: "hosting" }],
    [
      "the second description",
      "product-hosting-topSpecificDescription-0-read-more-button",
      { id: 910001, contentType: "topSpecificDescription", topSpecificDescriptionIndex: 1 },
    ],
  ])("opens %s in full with only the parameters that have a value", (_, button, params) => {
    show(<HostingSection id={hotel.id} template="HOTEL" hosting={hotel.hosting} map={hotel.map} />, hotel);
    const buttons = screen.getAllByTestId(button);
    // The last match is pressed because the two top descriptions share a button id; the second of
    // them must send index 1. For the hosting row the last match is simply the block's own button.
    fireEvent.press(buttons[buttons.length - 1]!);
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/hosting-content", params });
  });

  // Component index 2 has to reach three places: the content link, the lodging link and the test
  // ids of the blocks, the situation included.
  it("hands a component's index to its buttons, test ids and room cards", () => {
    show(
      <HostingSection
        id={hotel.id}
        combineIndex={2}
        template="COMB"
        combineType="HOTEL"
        hosting={hotel.hosting}
        map={hotel.map}
      />,
      hotel,
    );
    fireEvent.press(screen.getByTestId("product-hosting-food-2-read-more-button"));
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/hosting-content",
      params: { id: 910001, contentType: "food", combineIndex: 2 },
    });
    // In the lodging link, index is the room's position and combineIndex the component, so 1 and 2
    // must not be swapped.
    fireEvent.press(screen.getByTestId("product-lodging-2-room-1-button"));
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/lodging",
      params: { id: 910001, index: 1, combineIndex: 2 },
    });
    expect(screen.getByTestId("situation-2-section")).toBeTruthy();
  });

  // The hotel's data is reused under the template "TOUR", so the shorter form seen here follows
  // from the template alone.
  it("shortens the rooms and the food of a tour to notes, titles its leisure in M and shows no situation", () => {
    show(<HostingSection id={hotel.id} template="TOUR" hosting={hotel.hosting} map={hotel.map} />, hotel);
    expect(screen.queryByTestId("hosting-lodging-0-section")).toBeNull();
    expect(
      within(screen.getByTestId("reduced-hosting-lodging-section")).getByText("Cot on request"),
    ).toBeTruthy();
    expect(within(screen.getByTestId("reduced-hosting-food-section")).getByText("Meals")).toBeTruthy();
    expect(screen.queryByTestId("situation-0-section")).toBeNull();
    // Leisure is one step smaller than the main title on a tour: 16 against 18.
    expect(fontSizeOf("Leisure")).toBe(16);
    expect(fontSizeOf("Your hotel")).toBe(18);
  });

  it("titles a tour component's blocks in ML", () => {
    show(
      <HostingSection
        id={hotel.id}
        combineIndex={1}
        template="COMB"
        combineType="TOUR"
        hosting={hotel.hosting}
        map={hotel.map}
      />,
      hotel,
    );
    // As a component of a combined trip the same title measures 18, not the 16 it has on a tour by
    // itself, while the food stays a note.
    expect(fontSizeOf("Leisure")).toBe(18);
    expect(screen.getByTestId("reduced-hosting-food-section")).toBeTruthy();
  });

  // The situation needs both map data and a fitting type. The hotel fits but has no map, the ferry
  // has a map but doesn't fit, and the rental has both.
  it.each([
    ["a hotel without map data", "HOTEL", undefined, false],
    ["a ferry component", "COMB", "FERRY", false],
    ["a rental component", "COMB", "RENTAL", true],
  ] as const)("shows the situation for %s: %s", (_, template, combineType, shown) => {
    // Only the "HOTEL" row loses its map, so the two component rows differ from each other by
    // combineType alone.
    const map = template === "HOTEL" ? undefined : hotel.map;
    show(
      <HostingSection
        id={hotel.id}
        template={template}
        combineType={combineType}
        hosting={hotel.hosting}
        map={map}
      />,
      hotel,
    );
    // The pattern accepts any one-digit component index, so a situation under an unexpected index
    // would still be counted.
    expect(screen.queryAllByTestId(/^situation-\d-section$/)).toHaveLength(shown ? 1 : 0);
  });

  // The box keeps its height of 120 even when one line would need far less, and the button stays
  // although nothing is cut.
  it("draws a one-line text in the same clipped box, under the fade, with its button", () => {
    // With medias empty the carousel must be missing, which the last assertion checks.
    const hosting = { title: "Short", content: "One line.", medias: [] };
    show(<HostingSection id={1} template="HOTEL" hosting={hosting} />);
    const block = screen.getByTestId("hosting-hosting-0-section");
    expect(within(block).getByTestId("clipped-markdown").props.style).toMatchObject({
      height: 120,
      overflow: "hidden",
    });
    expect(within(block).getByTestId("fade-out-gradient")).toBeTruthy();
    expect(within(block).getByTestId("product-hosting-hosting-0-read-more-button")).toBeTruthy();
    expect(within(block).queryByTestId("image-carousel")).toBeNull();
  });
});
