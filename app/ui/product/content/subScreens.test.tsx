/*
 * Mounts the product sub-screens with chosen route parameters and checks the text they show, or
 * that they draw nothing. The parameters travel through mockParams, which the mocked router hook
 * reads while a screen renders, so a test has to set it before calling show. The products are
 * loaded once and shared by the tests, so a test that needs a variant spreads a copy instead of
 * changing one.
 */
import { screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { productConnector } from "@/data/products/product.connector";
import type { FullProduct } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { loadContentProducts, withContentTestBed } from "./__fixtures__/contentTestBed";
import { CircuitContentScreen, IntroScreen, ProgramContentScreen } from "./circuit/CircuitContentScreens";
import { HostingContentScreen } from "./hosting/HostingContentScreen";
import { LodgingScreen } from "./lodging/LodgingScreen";
import { MenuScreen, RestaurantContentScreen } from "./restaurant/RestaurantScreens";
import { ProductMapScreen } from "./situation/ProductMapScreen";

/**
 * The prefix "mock" is required: Jest hoists jest.mock above the imports and refuses a factory
 * that refers to an outer variable without it. The hook's arrow function reads the variable at
 * each call, so a later assignment is seen.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));
// A bare mock, so that tests can assert that no product was asked for.
jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));

const { show } = withContentTestBed();
let hotel: FullProduct;
let tour: FullProduct;
let restaurant: FullProduct;
let combined: FullProduct;

// English is set first because the expected texts below are the English ones.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would be parsed as a block.
  ({ hotel, tour, restaurant } = await loadContentProducts());
  // The hotel's own hosting and circuit are removed, so whatever a screen shows must come from a
  // component. Component 0 has an almost empty hosting and no circuit; component 1 borrows the
  // hotel's hosting and the tour's circuit. So combineIndex "1" finds "Leisure", "0" finds no
  // food, and "7" is past the two entries.
  combined = {
    ...hotel,
    id: 910007,
    template: "COMB",
    hosting: undefined,
    circuit: undefined,
    combine: [
      { type: "HOTEL", hosting: { title: "First hotel", content: "", medias: [] }, options: {} },
      { type: "TOUR", hosting: hotel.hosting!, circuit: tour.circuit, options: {} },
    ],
  };
});

/**
 * Sets the route before rendering. The id is turned into text because route parameters arrive as
 * strings, and params is spread last, so a case could override it.
 */
function open(Screen: ComponentType, product: FullProduct, params: Record<string, string>) {
  mockParams = { id: String(product.id), ...params };
  return show(<Screen />, product);
}

/**
 * A function rather than an object: the it.each table is built while describe runs, before
 * beforeAll has filled the variables. The rows therefore hold a name, and the product is looked up
 * inside the test.
 */
const products = () => ({ hotel, tour, restaurant, combined });
type Name = keyof ReturnType<typeof products>;

describe("the product sub-screens", () => {
  // The last column is the text to expect, and null means that the screen must draw nothing. Rows
  // often come in pairs around a limit: menuIndex "2" gives "Lunch menu", while "3" and a missing
  // index give null.
  it.each<[string, ComponentType, Name, Record<string, string>, string | null]>([
    ["the circuit", CircuitContentScreen, "tour", { contentType: "circuit" }, "Your tour"],
    [
      "the first description",
      CircuitContentScreen,
      "tour",
      { contentType: "topSpecificDescription", topSpecificDescriptionIndex: "0" },
      "Small groups",
    ],
    [
      "a description without its index",
      CircuitContentScreen,
      "tour",
      { contentType: "topSpecificDescription" },
      null,
    ],
    [
      "a description past the list",
      CircuitContentScreen,
      "tour",
      { contentType: "topSpecificDescription", topSpecificDescriptionIndex: "5" },
      null,
    ],
    ["another content type", CircuitContentScreen, "tour", { contentType: "food" }, null],
    [
      "a component's circuit",
      CircuitContentScreen,
      "combined",
      { contentType: "excursion", combineIndex: "1" },
      "Excursion",
    ],
    [
      "a component past the list",
      CircuitContentScreen,
      "combined",
      { contentType: "circuit", combineIndex: "7" },
      null,
    ],
    [
      "a combined product's own circuit, which it lacks",
      CircuitContentScreen,
      "combined",
      { contentType: "circuit" },
      null,
    ],
    ["the first programme", ProgramContentScreen, "tour", {}, "Programme"],
    ["a product without programme", ProgramContentScreen, "hotel", {}, null],
    ["the intro", IntroScreen, "tour", {}, "Welcome"],
    ["the hosting", HostingContentScreen, "hotel", { contentType: "hosting" }, "Your hotel"],
    [
      "a hosting description",
      HostingContentScreen,
      "hotel",
      { contentType: "topSpecificDescription", topSpecificDescriptionIndex: "0" },
      "The spa",
    ],
    [
      "a hosting description without index",
      HostingContentScreen,
      "hotel",
      { contentType: "topSpecificDescription" },
      null,
    ],
    [
      "the lodging, which has its own screen",
      HostingContentScreen,
      "hotel",
      { contentType: "lodging" },
      null,
    ],
    [
      "a component's leisure",
      HostingContentScreen,
      "combined",
      { contentType: "leisure", combineIndex: "1" },
      "Leisure",
    ],
    [
      "a component's missing food",
      HostingContentScreen,
      "combined",
      { contentType: "food", combineIndex: "0" },
      null,
    ],
    [
      "a restaurant's food",
      RestaurantContentScreen,
      "restaurant",
      { contentType: "food", topSpecificDescriptionIndex: "4" },
      "The cooking",
    ],
    [
      "a restaurant description without index",
      RestaurantContentScreen,
      "restaurant",
      { contentType: "topSpecificDescription" },
      null,
    ],
    ["a menu", MenuScreen, "restaurant", { menuIndex: "2" }, "Lunch menu"],
    ["a menu past the list", MenuScreen, "restaurant", { menuIndex: "3" }, null],
    ["a menu without index", MenuScreen, "restaurant", {}, null],
    ["a room", LodgingScreen, "hotel", { index: "2" }, "Right above the water."],
    ["a room past the list", LodgingScreen, "hotel", { index: "5" }, null],
    ["a room without index", LodgingScreen, "hotel", {}, null],
  ])("show %s, or nothing", async (_, Screen, name, params, text) => {
    open(Screen, products()[name], params);
    // The text branch waits, since findAllByText retries until something matches, and it accepts
    // several matches because a text may stand in more than one place.
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(await screen.findAllByText(text)).not.toHaveLength(0);
  });

  it.each<[string, ComponentType]>([
    ["circuit", CircuitContentScreen],
    ["programme", ProgramContentScreen],
    ["intro", IntroScreen],
    ["hosting", HostingContentScreen],
    ["lodging", LodgingScreen],
    ["restaurant", RestaurantContentScreen],
    ["menu", MenuScreen],
  ])("of the %s ask for no product and draw nothing for an id that is no number", (_, Screen) => {
    // The indexes are readable numbers, so they are not what stops the lodging and menu screens;
    // the id is.
    mockParams = { id: "abc", contentType: "circuit", index: "0", menuIndex: "0" };
    show(<Screen />);
    expect(screen.toJSON()).toBeNull();
    expect(productConnector).not.toHaveBeenCalled();
  });

  // Kept out of the table above because this screen's header is drawn without a product, so its
  // tree is not null.
  it("keeps only the product map's back button for an id that is no number", () => {
    mockParams = { id: "abc" };
    show(<ProductMapScreen />);
    expect(screen.getByTestId("product-basic-back-button")).toBeTruthy();
    expect(screen.queryByTestId("product-map")).toBeNull();
    expect(productConnector).not.toHaveBeenCalled();
  });

  // The number is how often the luggage detail must appear: once under the circuit, not at all
  // under the other two content types.
  it.each([
    ["circuit", 1],
    ["excursion", 0],
    ["topSpecificDescription", 0],
  ])("shows the circuit's details after the text of the %s: %s", async (contentType, count) => {
    open(CircuitContentScreen, tour, { contentType, topSpecificDescriptionIndex: "1" });
    // Waiting for the screen comes first because queryAllByText does not wait: before the content
    // is drawn, the rows that expect 0 would pass for the wrong reason.
    await screen.findByTestId("circuit-content-screen");
    expect(screen.queryAllByText(/luggage carried between stops/)).toHaveLength(count);
  });

  it("lists every step of the first programme in stop order", async () => {
    open(ProgramContentScreen, tour, {});
    const steps = await screen.findAllByTestId("program-step");
    // The pattern /./ matches any non-empty text, so the first match in each step is its heading,
    // and the array compares both the names and their order.
    expect(steps.map((step) => within(step).getAllByText(/./)[0]?.props.children)).toEqual([
      "Orvane",
      "Belmire",
      "Sorbel",
    ]);
    // The steps are already on screen by now, so an immediate check for absence is enough.
    expect(screen.queryByText("Extension")).toBeNull();
  });

  it("shows the ski's selling points and its rental", async () => {
    open(HostingContentScreen, hotel, { contentType: "ski" });
    expect(await screen.findByTestId("selling-points-section")).toBeTruthy();
    expect(within(screen.getByTestId("ski-rental")).getByText("Ski rental")).toBeTruthy();
  });

  it("titles the hosting sub-screen in XL whatever the template", async () => {
    // Only the template is replaced, so the hotel's content stays and the title's size is tested
    // apart from the template.
    open(HostingContentScreen, { ...hotel, template: "TOUR" }, { contentType: "leisure" });
    const title = await screen.findByText("Leisure");
    // A style may be an array of nested arrays. Flattening it fully lets the matcher find the one
    // entry that equals the font size object.
    expect([title.props.style].flat(Infinity)).toContainEqual({ fontSize: 24 });
  });

  it("shows a menu's courses in order with a separator between them, then the food's note", async () => {
    open(MenuScreen, restaurant, { menuIndex: "0" });
    const courses = await screen.findAllByTestId("menu-course");
    // As with the programme's steps, the first non-empty text of each course is its heading, so
    // this checks the order of the courses.
    expect(courses.map((course) => within(course).getAllByText(/./)[0]?.props.children)).toEqual([
      "STARTER",
      "MAIN COURSE",
      "DESSERT",
      "DRINKS",
    ]);
    expect(screen.getByTestId("info-note")).toBeTruthy();
  });
});
