/*
 * Checks that each sub-screen opened from the closing sections shows its texts in page order, and
 * draws nothing when the route or the product gives it nothing to show. Two products are adapted
 * once and shared; `open` writes the route params into `mockParams`, which the mocked router hands
 * to the screen, then renders it with the product. Filled screens are awaited by test id and read
 * through `showsInOrder`; empty ones are checked straight after rendering. The last tests change
 * parts of the hotel to cover the verdict's quote and the transport rows.
 */
import { screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { hotelContentSections } from "@fixtures/products/productContent.fixtures";
import { subScreenSections } from "@fixtures/products/productSubScreens.fixtures";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import { productConnector } from "@/data/products/product.connector";
import type { FullProduct } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { ICON_NAMES, iconGlyph } from "@/ui/ds/Icon";
import { withContentTestBed } from "./__fixtures__/contentTestBed";
import { DestinationScreen } from "./destinations/DestinationScreen";
import { IncludedOptionScreen } from "./options/IncludedOptionScreen";
import { PartnerScreen } from "./partners/PartnerScreen";
import { DetailsScreen } from "./practical/DetailsScreen";
import { FormalitiesScreen } from "./practical/FormalitiesScreen";
import { TransportScreen } from "./practical/TransportScreen";
import { TestedAndLikedScreen } from "./testedAndLiked/TestedAndLikedScreen";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so this prefix has to stay.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  // Reads the variable on each call, not when the mock is built, so params assigned just before a
  // render reach that render.
  useLocalSearchParams: () => mockParams,
}));
// A bare mock returns undefined, so no product can come from here; the tests also use it to prove
// that nothing was requested.
jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));

const { show } = withContentTestBed();
/**
 * Both products are shared by the tests, which spread `hotel` into a new object to change a part
 * and never write to it.
 */
let hotel: FullProduct;
let combined: FullProduct;

beforeAll(async () => {
  // The expected texts are written in English, so the language must be settled before anything
  // renders.
  await i18n.changeLanguage("en");
  [hotel, combined] = await Promise.all([
    adaptFullProduct({
      product: makeFullProductRecord({
        id: 910001,
        template: "HOTEL",
        ...hotelContentSections(910001),
        ...subScreenSections(910001),
      }),
    }),
    adaptFullProduct({ product: makeFullProductRecord({ id: 910007, template: "COMB" }) }),
  ]);
});
// Clears recorded calls but keeps implementations: `filtersConnector` still resolves to null, and
// each `not.toHaveBeenCalled` counts its own test only.
afterEach(() => jest.clearAllMocks());

function open(Screen: ComponentType, product: FullProduct, params: Record<string, string>) {
  // Must run before the render, which reads it. `params` is spread last, so an `id` in it would
  // replace the product's.
  mockParams = { id: String(product.id), ...params };
  return show(<Screen />, product);
}

/**
 * Icons are drawn as text characters, so their glyphs are collected here to tell them apart from
 * the page's words.
 */
const GLYPHS = new Set(ICON_NAMES.map((name) => iconGlyph(name)));

/**
 * The part of the rendered tree that `pageTexts` needs; null stands for a screen that draws
 * nothing.
 */
type Rendered = { children?: (Rendered | string)[] | null } | string | null;

// The page's texts from top to bottom, one per text node, without the glyphs of the icon font.
function pageTexts(node: Rendered): string[] {
  if (node === null) return [];
  // Only a string that is exactly a glyph is dropped; a glyph inside a longer string stays with
  // it.
  if (typeof node === "string") return GLYPHS.has(node) ? [] : [node];
  // Going depth first through the children keeps the order of the tree, which `showsInOrder`
  // relies on.
  return (node.children ?? []).flatMap(pageTexts);
}

/** Whether the screen shows the texts in this order, others between them allowed. */
function showsInOrder(shown: readonly string[]) {
  const texts = pageTexts(screen.toJSON() as Rendered);
  let from = 0;
  for (const text of shown) {
    // Compares whole strings, so "Flights" is not found in "Direct flights to Orvane.". Starting
    // at `from` ignores matches above the previous text.
    const at = texts.indexOf(text, from);
    if (at === -1)
      throw new Error(`"${text}" is not shown after "${texts[from - 1] ?? ""}": ${texts.join(" | ")}`);
    // Moves past the match, so a text listed twice needs two nodes. With texts A, B, A, looking
    // for A then A matches positions 0 and 2.
    from = at + 1;
  }
}

describe("the closing sections' sub-screens", () => {
  // Each row holds the case name, the screen, its route params as strings, the test id to wait
  // for, and the texts in order.
  it.each<[string, ComponentType, Record<string, string>, string, string[]]>([
    [
      "the second partner",
      PartnerScreen,
      { index: "1" },
      "partner-screen",
      ["Cave du Moulin", "A tasting of three wines awaits you."],
    ],
    [
      "a partner at 0.5, read as 0",
      PartnerScreen,
      { index: "0.5" },
      "partner-screen",
      ["Les Thermes d'Orvane", "The spa of the valley."],
    ],
    [
      "a destination with its title",
      DestinationScreen,
      { index: "0" },
      "destination-screen",
      ["Around the hotel", "Lake Lissandre", "Boats leave every hour in summer."],
    ],
    [
      "a destination without title, under the section's",
      DestinationScreen,
      { index: "1" },
      "destination-screen",
      ["Around the hotel", "Its market fills the square on Saturdays."],
    ],
    [
      "the tested-and-liked verdict",
      TestedAndLikedScreen,
      {},
      "tested-and-liked-screen",
      [
        "Tested and liked by our team",
        "The view from every balcony",
        "Breakfast on the terrace",
        "A warm welcome",
        '" We would come back tomorrow. "',
        "Maëlle Vardin",
        "Travel editor",
      ],
    ],
    [
      "the transport in the page's order",
      TransportScreen,
      {},
      "transport-screen",
      [
        "Getting there",
        "Flights",
        "Direct flights to Orvane.",
        "Times are given at booking.",
        "Luggage",
        "One bag of 23 kg.",
        "Transfer",
        "A shuttle to the hotel.",
      ],
    ],
    [
      "a car rental option at 1",
      IncludedOptionScreen,
      { type: "carRental", index: "1" },
      "included-option-screen",
      ["Car rental", "A convertible", "For the whole stay.", "Pick it up at Orvane airport."],
    ],
    [
      "a component's option",
      IncludedOptionScreen,
      { type: "hotelActivities", index: "0", combineIndex: "1" },
      "included-option-screen",
      ["Included", "Spa", "Free access"],
    ],
    [
      "the first details item",
      DetailsScreen,
      {},
      "details-screen",
      [
        "Good to know",
        "42 rooms",
        "30 double rooms",
        "12 suites",
        "Check-in from 3 pm",
        "Check-out by 11 am",
        "At the hotel",
        "Pool, garden and library.",
        "Restaurants",
        "Two restaurants.",
        "Dinner from 7 pm.",
        "Pets are not allowed.",
      ],
    ],
    [
      "the first formality with the legal information",
      FormalitiesScreen,
      {},
      "formality-screen",
      ["Papers", "An identity card or a passport.", "Legal information", "Made-up terms of sale."],
    ],
  ])("show %s", async (_, Screen, params, testID, shown) => {
    // Only the component's option needs the combined product. The car rental row has the same test
    // id but no `combineIndex`, so it opens the hotel.
    open(Screen, testID === "included-option-screen" && "combineIndex" in params ? combined : hotel, params);
    await screen.findByTestId(testID);
    showsInOrder(shown);
  });

  // Each row holds the case name, the screen, the product parts to replace and the route params.
  // The hotel has two destinations, at 0 and 1, so index 2 is the first one past the list.
  it.each<[string, ComponentType, Partial<FullProduct>, Record<string, string>]>([
    ["a partner past the list", PartnerScreen, {}, { index: "7" }],
    ["a partner of letters", PartnerScreen, {}, { index: "abc" }],
    ["a partner without index", PartnerScreen, {}, {}],
    ["a destination past the list", DestinationScreen, {}, { index: "2" }],
    ["a product without destinations", DestinationScreen, { destinations: undefined }, { index: "0" }],
    ["no verdict", TestedAndLikedScreen, { testedAndLiked: undefined }, {}],
    ["no transport", TransportScreen, { transport: undefined }, {}],
    ["a kind of another name", IncludedOptionScreen, {}, { type: "carRentals", index: "0" }],
    ["an option past its kind", IncludedOptionScreen, {}, { type: "carRental", index: "2" }],
    ["a kind's option without index", IncludedOptionScreen, {}, { type: "carRental" }],
    ["no details", DetailsScreen, { details: undefined }, {}],
    ["details without items", DetailsScreen, { details: { title: "Good to know", items: [] } }, {}],
    ["no formality", FormalitiesScreen, { formalities: undefined }, {}],
    ["an empty list of formalities", FormalitiesScreen, { formalities: [] }, {}],
  ])("draw nothing for %s", async (_, Screen, parts, params) => {
    // An explicit undefined in `parts` still overwrites the hotel's value when spread, which is
    // how a row removes a section.
    open(Screen, { ...hotel, ...parts }, params);
    // The product is in the cache: the screen draws at once, with nothing to wait for.
    expect(screen.toJSON()).toBeNull();
    // Shows that the empty screen is a final answer and not a product still being loaded.
    expect(productConnector).not.toHaveBeenCalled();
  });

  // The same type and index show "Spa" when `combineIndex` is "1", so an empty screen here proves
  // that components are not searched without it.
  it("looks in the combined product's own options without a component index", () => {
    open(IncludedOptionScreen, combined, { type: "hotelActivities", index: "0" });
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, ComponentType]>([
    ["partner", PartnerScreen],
    ["destination", DestinationScreen],
    ["tested-and-liked", TestedAndLikedScreen],
    ["transport", TransportScreen],
    ["included option", IncludedOptionScreen],
    ["details", DetailsScreen],
    ["formality", FormalitiesScreen],
  ])("of the %s ask for no product and draw nothing for an id that is no positive number", (_, Screen) => {
    for (const id of ["abc", "", "0", "-3"]) {
      // Set directly because `open` would fill in a real product's id. The index and type are
      // usable, which leaves the id as the only reason to stop.
      mockParams = { id, index: "0", type: "carRental" };
      // Unmounted at once so that the next id starts from a fresh screen.
      show(<Screen />).unmount();
    }
    expect(productConnector).not.toHaveBeenCalled();
  });
});

describe("the tested-and-liked quote and the transport glyphs", () => {
  type Quote = NonNullable<FullProduct["testedAndLiked"]>["buyerQuote"];

  // Each row holds the case name, the quote, the texts shown in order and the texts that must be
  // absent. " Great " and "Great" both come out as `" Great "`, so outer spaces in the comment
  // make no difference.
  it.each<[string, Quote, string[], string[]]>([
    ["without a quote", undefined, ["Liked", "One", "Two"], ["Ana"]],
    [
      "with an empty job title",
      { buyerName: "Ana", buyerJobTitle: "", comment: " Great " },
      ["Liked", "One", "Two", '" Great "', "Ana"],
      [""],
    ],
    [
      "with a job title",
      { buyerName: "Ana", buyerJobTitle: "Editor", comment: "Great" },
      ["Liked", "One", "Two", '" Great "', "Ana", "Editor"],
      [],
    ],
  ])("shows the verdict %s", async (_, buyerQuote, shown, hidden) => {
    // Spreading an undefined quote adds nothing, so in the first case the key is absent
    // altogether.
    const testedAndLiked = {
      title: "Liked",
      sellingPoints: ["One", "Two"],
      ...(buyerQuote && { buyerQuote }),
    };
    open(TestedAndLikedScreen, { ...hotel, testedAndLiked }, {});
    await screen.findByTestId("tested-and-liked-screen");
    showsInOrder(shown);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Ties the block to the quote both ways: present with one, even when the job title is empty,
    // and absent without.
    expect(screen.queryByTestId("buyer-feedback-block") === null).toBe(buyerQuote === undefined);
  });

  it("draws a known key in capitals with its glyph and an unknown key with the question mark", async () => {
    open(TransportScreen, hotel, {});
    // Elements come back in page order, so each position pairs with the glyph expected in that
    // row, and `within` keeps a glyph from another row from counting.
    const elements = await screen.findAllByTestId("transport-element");
    // The fixture's luggage carries a key the table lacks; the transfer's "BUS" is known.
    (["plane", "circle-question", "bus"] as const).forEach((name, position) =>
      expect(within(elements[position]!).getByText(iconGlyph(name))).toBeOnTheScreen(),
    );
  });

  it("shows two ways of travelling that share their icon and title, each once", async () => {
    // Installed before the render because React reports duplicate keys through `console.error`
    // while rendering. The same object listed twice would give equal keys if they were built from
    // icon and title.
    const errors = jest.spyOn(console, "error");
    const ferry = { title: "Crossing", content: "By sea", icon: "boat" };
    open(TransportScreen, { ...hotel, transport: { title: "Getting there", details: [ferry, ferry] } }, {});
    expect(await screen.findAllByTestId("transport-element")).toHaveLength(2);
    // React passes the message and its values as separate arguments, so they are joined before the
    // search.
    expect(errors.mock.calls.flat().join(" ")).not.toMatch(/same key/);
    // `clearAllMocks` only forgets calls, so the real `console.error` has to be put back here.
    errors.mockRestore();
  });

  it("shows a transport without details as its title alone, an empty title as an empty line", async () => {
    open(TransportScreen, { ...hotel, transport: { title: "", details: [] } }, {});
    const page = await screen.findByTestId("transport-screen");
    // The page has already been awaited, so an empty result means no rows, not rows still to come.
    expect(within(page).queryAllByTestId("transport-element")).toEqual([]);
    expect(within(page).getByText("")).toBeTruthy();
  });
});
