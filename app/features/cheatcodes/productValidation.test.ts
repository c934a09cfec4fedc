/*
 * Drives validateSingleProduct and validateAllProducts with fake services and reads the results
 * from three places: the calls made, the toasts shown and the lines written. The function standIns
 * builds a fresh set of services for each test from a table of pages and a list of failing product
 * ids. The toast mock is shared by the whole file, so its calls are cleared before each test.
 * Failures of a page, of a product and of anything else are planned separately because each is
 * reported differently.
 */
import { QueryClient } from "@tanstack/react-query";
import Toast from "react-native-toast-message";

import { Sort } from "@/domain/products/filters.types";
import type { SearchConnectorInput } from "@/features/showroom/search.connector";
import {
  validateAllProducts,
  validateSingleProduct,
  type ProductValidationServices,
} from "./productValidation";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const queryClient = new QueryClient();
/**
 * Keeps the three compared fields, so any further toast option does not affect these tests.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([{ type, text1, text2 }]) => ({ type, text1, text2 }));

/** A search page: its page total and the ids of its offers, or the failure it answers with. */
type PageAnswer = { totalPages: number; ids: number[] } | Error;

/** Stand-ins for the catalog: pages by number, and the ids whose product fails to load. */
function standIns(pages: Record<number, PageAnswer>, failingIds: number[] = []) {
  // Each entry starts with the method's name, so one list shows both the order of the lines and
  // the channel each was written to.
  const lines: [method: string, ...args: unknown[]][] = [];
  const services: ProductValidationServices = {
    getCulture: () => "fr_FR",
    searchPage: jest.fn(async ({ pageNumber }: SearchConnectorInput) => {
      const answer = pages[pageNumber];
      // The validation catches page failures, so an unplanned page would not end a test by itself;
      // it would show in searchedPages or in the reported errors.
      if (answer === undefined) throw new Error(`page ${pageNumber} was not expected`);
      if (answer instanceof Error) throw answer;
      return { totalPages: answer.totalPages, offers: answer.ids.map((id) => ({ id })) };
    }),
    loadProduct: jest.fn(async ({ productId }: { culture: string; productId: number }) => {
      // The id is already in the mock's calls when this throws, so loadedIds lists failed products
      // too.
      if (failingIds.includes(productId)) throw new Error(`product ${productId} failed`);
      return { product: { id: productId } };
    }),
    queryClient,
    output: {
      log: (...args: unknown[]) => lines.push(["log", ...args]),
      error: (...args: unknown[]) => lines.push(["error", ...args]),
    },
  };
  const searchedPages = () => jest.mocked(services.searchPage).mock.calls.map(([input]) => input.pageNumber);
  const loadedIds = () => jest.mocked(services.loadProduct).mock.calls.map(([input]) => input.productId);
  return { services, lines, searchedPages, loadedIds };
}

// Clears recorded calls but keeps implementations, so a toast from one test is not counted in the
// next.
beforeEach(() => jest.clearAllMocks());

describe("validating one product", () => {
  it.each([
    [false, { type: "success", text1: "Product Valid", text2: "Product ID 12 validated successfully" }],
    [true, { type: "error", text1: "Product Invalid", text2: "Product ID 12 validation failed" }],
  ])("with the product failing: %p, says so in a toast", async (fails, toast) => {
    const { services, loadedIds, lines } = standIns({}, fails ? [12] : []);
    await validateSingleProduct(12, services);
    expect(loadedIds()).toEqual([12]);
    // The culture comes from the services and travels with the id to the loader.
    expect(jest.mocked(services.loadProduct).mock.calls[0]?.[0]).toEqual({ culture: "fr_FR", productId: 12 });
    expect(toasts()).toEqual([toast]);
    // The failure is not shown or logged.
    expect(lines).toEqual([]);
  });

  // The culture is read inside the guarded part: a throw there ends in the same toast as a failed
  // product, and the loader is not reached.
  it("says the product failed when the culture cannot be read, loading nothing", async () => {
    const { services, loadedIds } = standIns({});
    services.getCulture = () => {
      throw new Error("no culture");
    };
    await validateSingleProduct(12, services);
    expect(loadedIds()).toEqual([]);
    expect(toasts()).toEqual([
      { type: "error", text1: "Product Invalid", text2: "Product ID 12 validation failed" },
    ]);
  });
});

describe("validating every product the search lists", () => {
  // Compares the full search input, so an added or dropped filter fails here; the single listed id
  // is then loaded with the same culture.
  it("searches with one adult, filtered, by recommendation, in the member's culture", async () => {
    const { services } = standIns({ 1: { totalPages: 1, ids: [5] } });
    await validateAllProducts(services);
    expect(jest.mocked(services.searchPage).mock.calls).toEqual([
      [
        {
          pageNumber: 1,
          culture: "fr_FR",
          filters: { adultCount: 1 },
          filtered: true,
          sortOrder: Sort.RECOMMENDATION,
          queryClient,
        },
      ],
    ]);
    expect(jest.mocked(services.loadProduct).mock.calls).toEqual([[{ culture: "fr_FR", productId: 5 }]]);
  });

  // Page 1 lists 11, 0 and 12, page 2 fails, and page 3 lists 12 and 13. The 0 is skipped and 12
  // is loaded twice, which makes four loads: 11, 12 and 12 pass and 13 fails, hence 3 valid and 1
  // error. The failed page is counted apart from the products.
  it("reads every page though one fails, validates each listed id in order, twice if listed twice, and skips 0", async () => {
    const { services, searchedPages, loadedIds, lines } = standIns(
      {
        1: { totalPages: 3, ids: [11, 0, 12] },
        2: new Error("page 2 down"),
        3: { totalPages: 3, ids: [12, 13] },
      },
      [13],
    );
    await validateAllProducts(services);
    expect(searchedPages()).toEqual([1, 2, 3]);
    expect(loadedIds()).toEqual([11, 12, 12, 13]);
    expect(toasts()).toEqual([{ type: "error", text1: "Validation complete", text2: "3 valid, 1 errors" }]);
    // The summary goes to log and the details to error, products before pages. Each detail keeps
    // the original error object as its own argument instead of a text made from it.
    expect(lines).toEqual([
      ["log", "\n=== VALIDATION COMPLETE ==="],
      ["log", "✅ Valid products: 3"],
      ["log", "❌ Invalid products: 1"],
      ["log", "⚠️  Search errors: 1 pages failed"],
      ["log", "===========================\n"],
      ["error", "\n=== PRODUCTS WITH ERRORS ==="],
      ["error", "Product ID 13:", new Error("product 13 failed")],
      ["error", "===========================\n"],
      ["error", "\n=== SEARCH PAGE ERRORS ==="],
      ["error", "Page 2:", new Error("page 2 down")],
      ["error", "==========================\n"],
    ]);
    // The closing lines: 27 equals signs for the report and the products, 26 for the pages.
    expect([lines[4]?.[1], lines[7]?.[1], lines[10]?.[1]]).toEqual([
      `${"=".repeat(27)}\n`,
      `${"=".repeat(27)}\n`,
      `${"=".repeat(26)}\n`,
    ]);
  });

  // Just a failed product turns the toast into an error; a failed page leaves it a success,
  // although the written report mentions it.
  it.each<[string, string, Record<number, PageAnswer>, number[]]>([
    [
      "a page failed but every product passed",
      "success",
      { 1: { totalPages: 2, ids: [1, 2] }, 2: new Error("down") },
      [],
    ],
    ["every page and product passed", "success", { 1: { totalPages: 1, ids: [1, 2] } }, []],
    ["a product failed", "error", { 1: { totalPages: 1, ids: [1, 2] } }, [2]],
  ])("when %s, the toast is of type %s", async (_case, type, pages, failingIds) => {
    const { services } = standIns(pages, failingIds);
    await validateAllProducts(services);
    // Each row lists two products in total, so one failing id leaves 1 valid.
    const valid = 2 - failingIds.length;
    expect(toasts()).toEqual([
      { type, text1: "Validation complete", text2: `${valid} valid, ${failingIds.length} errors` },
    ]);
  });

  // The page total is learned from answers, so with no answer at all the loop has no reason to ask
  // for page 2. Nothing was validated and nothing failed, which counts as a success with two
  // zeros.
  it("ends after a failed first page, which leaves the page total at 1", async () => {
    const { services, searchedPages, loadedIds, lines } = standIns({ 1: new Error("down") });
    await validateAllProducts(services);
    expect(searchedPages()).toEqual([1]);
    expect(loadedIds()).toEqual([]);
    expect(toasts()).toEqual([{ type: "success", text1: "Validation complete", text2: "0 valid, 0 errors" }]);
    // Joins the method with the first argument alone, which is enough to find the line whatever
    // surrounds it.
    expect(lines.map(([method, line]) => `${method} ${String(line)}`)).toContain(
      "log ⚠️  Search errors: 1 pages failed",
    );
  });

  // Page and product failures are collected and the run goes on, but a culture that cannot be read
  // ends it: no summary is written, and the toast carries the error as text, with its "Error:"
  // prefix.
  it("stops at any other failure with a critical error and a toast", async () => {
    const { services, lines } = standIns({ 1: { totalPages: 1, ids: [1] } });
    const broken = new Error("no culture");
    services.getCulture = () => {
      throw broken;
    };
    await validateAllProducts(services);
    // The exact list shows that the critical line replaces the report and does not follow it.
    expect(lines).toEqual([["error", "Critical error during product validation:", broken]]);
    expect(toasts()).toEqual([{ type: "error", text1: "Validation failed", text2: "Error: no culture" }]);
  });
});
