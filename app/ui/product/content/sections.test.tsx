/*
 * Tests the sections of a product's content against fixture products: what each one draws, in
 * which order, and which route and parameters its buttons send. Navigation, filters, similar sales
 * and analytics are replaced by mocks, so a press is checked through the arguments of
 * mockNavigate. The fixtures are loaded once and shared by the tests, while the navigation mock is
 * cleared before each of them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { createRef } from "react";
import { StyleSheet, type View } from "react-native";

import type { FullProduct } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { mapboxStore } from "@/state/map/mapbox.store";
import { iconGlyph } from "@/ui/ds/Icon";
import { loadContentProducts, withContentTestBed } from "./__fixtures__/contentTestBed";
import { CircuitSection } from "./circuit/CircuitSection";
import { ContentMapper } from "./ContentMapper";
import { FamilySection } from "./lodging/FamilySection";
import { RestaurantSection } from "./restaurant/RestaurantSection";
import { SituationSection } from "./situation/SituationSection";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when useRouter runs, by which time it has
 * its value.
 */
const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: mockNavigate, push: jest.fn() }),
  useLocalSearchParams: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));
// The closing sections the mapper draws ask for the similar sales: none, as no server is here.
jest.mock("@/data/products/derivatedSales.connector", () => ({
  derivatedSalesConnector: jest.fn(async () => []),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

const { show, similarSalesSettled } = withContentTestBed();
let hotel: FullProduct;
let tour: FullProduct;
let restaurant: FullProduct;

// English is set first because the capacity tests look for English words such as "8 adults". The
// map store is marked as ready so that the map's own guard does not keep it from drawing.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ hotel, tour, restaurant } = await loadContentProducts());
  mapboxStore.getState().setInitialized();
});
// Clears the recorded calls, as toHaveBeenCalledWith would otherwise also accept a press made in
// an earlier test.
beforeEach(() => mockNavigate.mockClear());

describe("the situation section", () => {
  // A function, because this describe body runs while the tests are being collected, before
  // beforeAll has assigned hotel.
  const props = (): ComponentProps<typeof SituationSection> => ({
    id: hotel.id,
    isVisible: true,
    template: "HOTEL",
    situation: hotel.hosting?.situation,
    map: hotel.map,
  });

  it.each([
    ["hidden by its caller", { isVisible: false }],
    ["without map data", { map: undefined }],
    ["without a situation", { situation: undefined }],
  ])("draws nothing, not even its separator, %s", (_, change) => {
    // The change is spread last, so an explicit undefined replaces the default prop of the same
    // name.
    show(<SituationSection {...props()} {...change} />, hotel);
    expect(screen.toJSON()).toBeNull();
  });

  // Without a component index the test ids fall back to 0, while the expected link has no
  // combineIndex at all.
  it.each([
    [undefined, "situation-0-section", "product-map-0-maximize-button", { id: 910001 }],
    [1, "situation-1-section", "product-map-1-maximize-button", { id: 910001, combineIndex: 1 }],
  ])("with the component index %p opens the map full-screen", (combineIndex, section, button, params) => {
    show(<SituationSection {...props()} combineIndex={combineIndex} />, hotel);
    expect(screen.getByTestId(section)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/product-map", params });
  });

  it("lists the distance instructions with their glyphs, the unknown ones with the fallback", () => {
    // "plane" is a known icon key and "hovercraft" is not, so the two rows cover the direct glyph
    // and the question mark.
    const situation = {
      title: "Location",
      latitude: 45,
      longitude: 5,
      distanceInstructions: [
        { icon: "plane", content: "By air" },
        { icon: "hovercraft", content: "By sea" },
      ],
    };
    show(<SituationSection {...props()} situation={situation} />, hotel);
    expect(screen.getByText("By air")).toBeTruthy();
    expect(screen.getByText(iconGlyph("plane"))).toBeTruthy();
    expect(screen.getByText(iconGlyph("circle-question"))).toBeTruthy();
  });

  it("keeps its frame and button while the maps service is not ready", () => {
    // The store is shared by the whole test run of these sections, hence the finally: it is set
    // back to ready even when an expectation fails. That reset happens with the section still
    // mounted, so it is wrapped in act.
    mapboxStore.getState().setInitializationError("Mapbox access token is missing");
    try {
      show(<SituationSection {...props()} />, hotel);
      expect(screen.getByTestId("product-map-0-maximize-button")).toBeTruthy();
      expect(screen.queryByTestId("product-map")).toBeNull();
    } finally {
      act(() => mapboxStore.getState().setInitialized());
    }
  });
});

describe("the circuit section", () => {
  it("draws nothing without a circuit", () => {
    show(<CircuitSection id={1} template="TOUR" />);
    expect(screen.queryByTestId("circuit-section")).toBeNull();
  });

  it("lays out the situation, the descriptions, the text, the programme and the excursion in order", () => {
    show(<CircuitSection id={tour.id} template="TOUR" circuit={tour.circuit} map={tour.map} />, tour);
    // The pattern asks for a word between "circuit-" and "-section", which leaves out the outer
    // "circuit-section" itself. The matches come in the order of the tree, so the list below
    // checks the layout order.
    const ids = screen
      .getAllByTestId(/^(situation-\d|circuit-[a-zA-Z]+)-section$/)
      .map((node) => node.props.testID as string);
    // The tour has two descriptions and both carry the same test id, so the id is expected twice.
    expect(ids).toEqual([
      "situation-0-section",
      "circuit-topSpecificDescription-section",
      "circuit-topSpecificDescription-section",
      "circuit-circuit-section",
      "circuit-program-section",
      "circuit-excursion-section",
    ]);
  });

  // Each row holds the button's test id, which of the buttons with that id to press, and the
  // expected parameters. Position 1 presses the second description's button and must send
  // topSpecificDescriptionIndex 1.
  it.each<[string, number, Record<string, unknown>]>([
    [
      "product-circuit-topSpecificDescription-read-more-button",
      1,
      { id: 910010, topSpecificDescriptionIndex: 1, contentType: "topSpecificDescription" },
    ],
    ["product-circuit-circuit-read-more-button", 0, { id: 910010, contentType: "circuit" }],
    ["product-circuit-excursion-read-more-button", 0, { id: 910010, contentType: "excursion" }],
  ])("opens %s on a circuit page without a component index", (button, position, params) => {
    show(<CircuitSection id={tour.id} template="TOUR" circuit={tour.circuit} map={tour.map} />, tour);
    fireEvent.press(screen.getAllByTestId(button)[position]!);
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/circuit-content", params });
  });

  it("sends a component's index from every button of its block", () => {
    show(<CircuitSection id={tour.id} template="COMB" combineIndex={1} circuit={tour.circuit} />, tour);
    fireEvent.press(screen.getByTestId("product-program-read-more-button"));
    // This test presses two buttons, so each check looks at the latest call only.
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/program-content",
      params: { id: 910010, combineIndex: 1 },
    });
    fireEvent.press(screen.getByTestId("product-circuit-excursion-read-more-button"));
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/circuit-content",
      params: { id: 910010, contentType: "excursion", combineIndex: 1 },
    });
    // No map is passed in this test, and the situation section draws nothing without one.
    expect(screen.queryByTestId("situation-1-section")).toBeNull();
  });

  it("previews the programme's lowest stop", () => {
    show(<CircuitSection id={tour.id} template="TOUR" circuit={tour.circuit} />, tour);
    expect(within(screen.getByTestId("circuit-program-section")).getByText("Orvane")).toBeTruthy();
  });
});

describe("the restaurant section", () => {
  it("draws nothing without a restaurant", () => {
    show(<RestaurantSection product={hotel} />, hotel);
    expect(screen.queryByTestId("restaurant-section")).toBeNull();
  });

  it("skips a menu without title and keeps the others' positions", () => {
    show(<RestaurantSection product={restaurant} />, restaurant);
    // The fixture's second menu has no title. The first and third keep the indexes 0 and 2, so the
    // third button must send menuIndex 2 and not 1.
    expect(screen.getByTestId("menu-0")).toBeTruthy();
    expect(screen.queryByTestId("menu-1")).toBeNull();
    fireEvent.press(screen.getByTestId("product-menu-2-read-more-button"));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/menu-content",
      params: { id: 910013, menuIndex: 2 },
    });
    // A menu preview asks for 32 grid units, and 128 is 32 times a unit of 4.
    expect(within(screen.getByTestId("menu-0")).getByTestId("clipped-markdown").props.style).toMatchObject({
      height: 128,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    [
      "product-restaurant-topSpecificDescription-read-more-button",
      { id: 910013, topSpecificDescriptionIndex: 0, contentType: "topSpecificDescription" },
    ],
    ["product-restaurant-restaurant-read-more-button", { id: 910013, contentType: "restaurant" }],
    ["product-restaurant-food-read-more-button", { id: 910013, contentType: "food" }],
  ])("opens %s in full", (button, params) => {
    show(<RestaurantSection product={restaurant} />, restaurant);
    fireEvent.press(screen.getByTestId(button));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/restaurant-content", params });
  });

  it("shows the situation only with the product's map", () => {
    // The map is removed on a copy, which leaves the shared fixture as it was for the other tests.
    show(<RestaurantSection product={{ ...restaurant, map: undefined }} />, restaurant);
    expect(screen.queryByTestId("situation-0-section")).toBeNull();
  });
});

describe("the capacity line", () => {
  it("draws six glyphs at most and joins alternatives with or and +", () => {
    show(
      <FamilySection
        capacities={[
          { title: "", adult: 8 },
          { title: "", adult: 1, child: 1 },
        ]}
      />,
    );
    // The cap applies to each alternative: eight adults give six glyphs, one adult and one child
    // give two, so eight in all. The text beside them still says "8 adults".
    expect(screen.getAllByTestId("family-glyph")).toHaveLength(8);
    expect(screen.getByText("8 adults")).toBeTruthy();
    expect(screen.getByText("or")).toBeTruthy();
    expect(screen.getByText("1 adult")).toBeTruthy();
    // The plus joins the adult and the child of the second alternative; the first has a single
    // kind of guest and needs none.
    expect(screen.getAllByText("+")).toHaveLength(1);
    expect(screen.getByText("1 child")).toBeTruthy();
  });

  it("keeps one line of the card's width, or wraps without one", () => {
    show(<FamilySection capacities={[{ title: "", adult: 2 }]} width={300} />);
    // The style may be a nested list, so it is flattened into one object before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId("family-section").props.style)).toMatchObject({
      width: 300,
      overflow: "hidden",
    });
  });
});

describe("the content of each template", () => {
  const refs = { offerSectionRef: createRef<View>(), offerCtaRef: createRef<View>() };

  // The products are wrapped in functions because the table is built before beforeAll runs; a bare
  // variable would still be undefined here.
  it.each<[string, () => FullProduct, string[]]>([
    ["a hotel", () => hotel, ["hosting-section"]],
    ["a tour", () => tour, ["circuit-section", "hosting-section"]],
    ["a restaurant", () => restaurant, ["restaurant-section"]],
  ])("places the sections of %s below the offers", async (_, product, sections) => {
    show(<ContentMapper product={product()} {...refs} />, product());
    // The closing sections load their similar sales asynchronously, so the test waits for them
    // before it searches the tree.
    await similarSalesSettled(product().id);
    // The search sees components as well as the views they draw, so one test id can turn up
    // several times. With deep set it also goes on below a node that already matched, which finds
    // nested sections.
    const found = screen.UNSAFE_root.findAll((node) => sections.includes(node.props.testID as string), {
      deep: true,
    });
    // The set removes the repeats but keeps the order of first appearance, so the order of the
    // sections is checked too.
    expect([...new Set(found.map((node) => node.props.testID as string))]).toEqual(sections);
  });
});
