import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import { PRODUCT_TEMPLATES, type ProductTemplate } from "@/data/products/product.constants";
import { adaptProduct } from "@/data/products/product.adapter";
import type { Product } from "@/data/products/product.model";
import { CheatcodeTestProductScreen } from "./CheatcodeTestProductScreen";

// Each search waits until the test settles it, so that the test sets the order mockSearches end in.
interface HeldSearch {
  template: string;
  find: (product: Product) => void;
  fail: () => void;
}
let mockSearches: HeldSearch[] = [];
jest.mock("@/features/cheatcodes/testProductFinder", () => ({
  searchForProductWithTemplate: jest.fn(
    (template: string) =>
      new Promise((resolve, reject) => {
        mockSearches.push({
          template,
          find: resolve,
          fail: () => reject(new Error("Product does not match")),
        });
      }),
  ),
}));
// The sale card has tests of its own; here it only says which sale it draws.
jest.mock("@/ui/saleCard", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { OfferCard: ({ id }: { id: number }) => <MockText testID={`offer-card-${id}`}>{id}</MockText> };
});

const ID = "test-products-template";
const sale = (id: number, template: ProductTemplate) => adaptProduct(makeSummaryRecord({ id, template }));

beforeEach(() => {
  mockSearches = [];
  jest.clearAllMocks();
});

const show = () => render(<CheatcodeTestProductScreen />);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-input`), text);
const choose = (template: ProductTemplate) => {
  fireEvent.press(screen.getByTestId(`${ID}-toggle`));
  fireEvent.press(screen.getByTestId(`${ID}-option-${PRODUCT_TEMPLATES.indexOf(template)}`));
};
const settle = (step: () => void) => act(async () => step());
const isSearching = () => screen.queryByTestId("test-products-spinner") !== null;
const found = () => screen.queryByTestId("test-products-found")?.props.children;

describe("the test product finder", () => {
  it("opens on nothing found, no spinner, and offers the 14 templates in their order", () => {
    show();
    expect(screen.getByTestId("test-products-none")).toHaveTextContent("AUCUN PRODUIT TROUVÉ");
    expect(isSearching()).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    const options = PRODUCT_TEMPLATES.map((_, index) => screen.getByTestId(`${ID}-option-${index}`));
    expect(options.map((option) => option.findByType(Text).props.children)).toEqual([...PRODUCT_TEMPLATES]);
  });

  it("shows the sale found for a chosen template as its card, after the spinner", async () => {
    show();
    choose("RESTAURANT");
    expect(mockSearches.map(({ template }) => template)).toEqual(["RESTAURANT"]);
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp("value", "RESTAURANT");
    expect(isSearching()).toBe(true);
    await settle(() => mockSearches[0]?.find(sale(910013, "RESTAURANT")));
    expect(isSearching()).toBe(false);
    expect(found()).toBe("Produit trouvé (910013) :");
    expect(screen.getByTestId("offer-card-910013")).toBeOnTheScreen();
  });

  it("searches at every letter typed, and finds nothing for HOT", async () => {
    show();
    for (const text of ["H", "HO", "HOT"]) type(text);
    expect(mockSearches.map(({ template }) => template)).toEqual(["H", "HO", "HOT"]);
    await settle(() => mockSearches.forEach(({ fail }) => fail()));
    expect(isSearching()).toBe(false);
    expect(screen.getByTestId("test-products-none")).toHaveTextContent("AUCUN PRODUIT TROUVÉ");
  });

  // Two choices in a row, TOUR then CRUISE, whose mockSearches end in either order: only the latest
  // choice's outcome shows, and only its end stops the spinner.
  const CRUISE_SALE = "Produit trouvé (2) :";
  type Step = [end: (earlier: HeldSearch, latest: HeldSearch) => void, searching: boolean, shown?: string];
  it.each<[string, Step, Step]>([
    [
      "the earlier search ends first",
      [(earlier) => earlier.find(sale(1, "TOUR")), true, undefined],
      [(_, latest) => latest.find(sale(2, "CRUISE")), false, CRUISE_SALE],
    ],
    [
      "the latest search ends first",
      [(_, latest) => latest.find(sale(2, "CRUISE")), false, CRUISE_SALE],
      [(earlier) => earlier.find(sale(1, "TOUR")), false, CRUISE_SALE],
    ],
    [
      "the latest search finds nothing after the earlier found a sale",
      [(earlier) => earlier.find(sale(1, "TOUR")), true, undefined],
      [(_, latest) => latest.fail(), false, undefined],
    ],
  ])("shows the latest choice's outcome when %s", async (_, ...steps) => {
    show();
    choose("TOUR");
    choose("CRUISE");
    const [earlier, latest] = mockSearches;
    if (earlier === undefined || latest === undefined) throw new Error("Two mockSearches expected");
    for (const [end, searching, shown] of steps) {
      await settle(() => end(earlier, latest));
      expect([isSearching(), found()]).toEqual([searching, shown]);
    }
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp("value", "CRUISE");
  });
});
