/*
 * Checks which of the native page and the web page is drawn for a product, and what is reported
 * when it is the web page. The native page, the product hook, the raw-answer cache and the report
 * connector are mocks, while the gate rules, the boundaries and the route parsing run for real.
 * Each test starts from a product with both flags on, changes one input, renders under the route
 * provider and reads the web page's props or the reported records. The defaults are set again
 * before each test, so a changed mock return or flag doesn't carry over.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { FullProduct } from "@/data/products/product.model";
import { getRawResponsesFromCache } from "@/data/products/product.connector";
import { trackProductPageFallbackConnector } from "@/features/product/productPageFallback.connector";
import { useFullProduct } from "@/features/product/useFullProduct";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import type { RemoteFlagKey } from "@/state/remoteConfig/remoteConfig.keys";
import { makeFullProduct } from "./__fixtures__/fullProduct.fixture";
import { ProductScreenNative } from "./ProductScreenNative";
import { ProductPageRouteProvider } from "./ProductPageRouteProvider";
import { ProductScreen } from "./ProductScreen";

/**
 * Named with "mock" so that the lifted factory below may refer to it.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // Looked up at each call, which lets a test replace the parameters between two renders, as the
  // offer and invalid-id tests rely on.
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock("@/features/product/useFullProduct", () => ({ useFullProduct: jest.fn() }));
jest.mock("@/data/products/product.connector", () => ({ getRawResponsesFromCache: jest.fn() }));
jest.mock("@/features/product/productPageFallback.connector", () => ({
  trackProductPageFallbackConnector: jest.fn(async () => undefined),
}));
// A promise that never settles keeps the content object from arriving, so no state update comes
// after a test's checks.
jest.mock("@/analytic/branchCommerce.events", () => ({
  createProductBranchUniversalObject: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/ui/product/ProductSkeleton", () => ({ ProductScreenNativeSkeleton: () => null }));
// The native page is left without an implementation here; each test gets one from the setup below,
// or sets its own that throws.
jest.mock("./ProductScreenNative", () => ({ ProductScreenNative: jest.fn() }));
// The web page itself has its own tests: here only what it is given counts.
jest.mock("@/ui/webview/LimitedWebview", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // Serialised so that the props can be read back from the tree as a plain object.
    ProductScreenWebview: (props: Record<string, unknown>) => (
      <MockText testID="product-webview">{JSON.stringify(props)}</MockText>
    ),
  };
});

const native = jest.mocked(ProductScreenNative);
const reports = jest.mocked(trackProductPageFallbackConnector);
const loadProduct = jest.mocked(useFullProduct);
const rawAnswers = jest.mocked(getRawResponsesFromCache);

/**
 * Built once for all the tests, which is why they vary it through copies and never change it in
 * place.
 */
let product: FullProduct;
let flags: Partial<Record<RemoteFlagKey, boolean>>;

beforeAll(async () => {
  product = await makeFullProduct({ id: 321, title: "Made-up stay", description: "By the sea" });
});
beforeEach(() => {
  mockParams = { id: "321", rank: "7" };
  flags = { isProductPageNative: true, isTemplateHotelEnabled: true };
  // The function reads the variable at each call, so a test can reassign the flags after this
  // setup. A flag that isn't listed counts as off.
  jest.spyOn(remoteConfigService, "getFlagSync").mockImplementation((flag) => flags[flag] ?? false);
  loadProduct.mockReturnValue({ product });
  rawAnswers.mockReturnValue({ rawApiResponse: { id: 321, template: "HOTEL", offerBlocks: [{}] } });
  native.mockImplementation(() => <Text testID="native-page" />);
});
// Clears the recorded calls, so that a count such as "reported once" starts from zero in each
// test.
afterEach(() => jest.clearAllMocks());

/**
 * Undefined props are lost in the JSON, so a route without an offer gives an object without that
 * key.
 */
const webviewProps = () => JSON.parse(String(screen.getByTestId("product-webview").props.children)) as object;
const reported = () => reports.mock.calls.map(([record]) => record);

describe("the product page's native-or-web decision", () => {
  // The last column is the expected reason, and null stands for the native page. The "SPECIFIC"
  // row keeps both flags on and still expects the web page, since the hotel flag says nothing
  // about other templates.
  it.each<[string, Partial<Record<RemoteFlagKey, boolean>>, FullProduct["template"], string | null]>([
    ["both flags on", { isProductPageNative: true, isTemplateHotelEnabled: true }, "HOTEL", null],
    ["the global flag off", { isTemplateHotelEnabled: true }, "HOTEL", "feature_flag_global"],
    ["the template's flag off", { isProductPageNative: true }, "HOTEL", "feature_flag_template"],
    [
      "a template without a flag",
      { isProductPageNative: true, isTemplateHotelEnabled: true },
      "SPECIFIC",
      "feature_flag_template",
    ],
  ])("%s", (_name, given, template, reason) => {
    flags = given;
    loadProduct.mockReturnValue({ product: { ...product, template } });
    render(<ProductScreen />, { wrapper: ProductPageRouteProvider });
    // The native row ends here: it needs the page on screen and no report at all.
    if (reason === null) {
      expect(screen.getByTestId("native-page")).toBeTruthy();
      expect(reports).not.toHaveBeenCalled();
      return;
    }
    expect(screen.queryByTestId("native-page")).toBeNull();
    expect(webviewProps()).toEqual({
      id: 321,
      rank: "7",
      title: "Made-up stay",
      description: "By the sea",
      imageUrl: product.imageUrl,
    });
    // The reported template is the loaded product's, not the raw answer's: in the "SPECIFIC" row
    // the raw answer still says "HOTEL".
    expect(reported()).toEqual([
      expect.objectContaining({
        fallbackReason: reason,
        productId: 321,
        productTemplate: template,
        rawApiResponse: { id: 321, template: "HOTEL", offerBlocks: [{}] },
        rawError: {
          type: reason,
          message: `Native product page disabled for template: ${template}`,
          template,
        },
      }),
    ]);
  });

  it("hands the offer to the native page from 0 and to the web page unchanged", () => {
    mockParams = { id: "321", offer: "2", origin: "map" };
    render(<ProductScreen suppressAnalyticsHit />, { wrapper: ProductPageRouteProvider });
    // The route counts offers from 1 and the native page from 0, so offer "2" becomes index 1.
    expect(native.mock.calls[0]?.[0]).toEqual({
      product,
      clickOrigin: "map",
      initialOfferIndex: 1,
      suppressAnalyticsHit: true,
    });
    // With no flag listed the same route leads to the web page, which gets the text "2" as it
    // came.
    flags = {};
    screen.unmount();
    render(<ProductScreen />, { wrapper: ProductPageRouteProvider });
    expect(webviewProps()).toMatchObject({ offer: "2" });
  });

  // Both flags are on here, so the empty list alone causes the fall-back. The raw answer had 3
  // blocks and the product kept 0, and the report carries both counts.
  it("falls back without offer blocks, with the raw blocks' diagnosis", () => {
    loadProduct.mockReturnValue({ product: { ...product, offerBlocks: [] } });
    const rawBlocks = [{ blockNumber: 1 }, { blockNumber: 2 }, { blockNumber: 3 }];
    rawAnswers.mockReturnValue({ rawApiResponse: { id: 321, offerBlocks: rawBlocks } });
    render(<ProductScreen />, { wrapper: ProductPageRouteProvider });
    expect(webviewProps()).toMatchObject({ id: 321 });
    expect(reported()).toEqual([
      expect.objectContaining({
        fallbackReason: "no_offer_blocks",
        rawError: expect.objectContaining({ rawOfferBlocksCount: 3, transformedOfferBlocksCount: 0 }),
      }),
    ]);
  });

  // With no raw blocks to compare, because the list is empty or the answer is gone, the reason is
  // still reported but the raw error stays undefined.
  it.each<[string, { rawApiResponse: unknown } | undefined]>([
    ["an empty list of raw blocks", { rawApiResponse: { id: 321, offerBlocks: [] } }],
    ["a raw answer no longer kept", undefined],
  ])("falls back without offer blocks and without a raw error for %s", (_name, raw) => {
    loadProduct.mockReturnValue({ product: { ...product, offerBlocks: [] } });
    rawAnswers.mockReturnValue(raw);
    render(<ProductScreen />, { wrapper: ProductPageRouteProvider });
    expect(reported()[0]).toMatchObject({ fallbackReason: "no_offer_blocks" });
    expect(reported()[0]?.rawError).toBeUndefined();
  });

  it("replaces a native page that throws by the web page, reported once", () => {
    // Keeps React's own log of the caught error out of the output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    native.mockImplementation(() => {
      throw new TypeError("cannot read rooms");
    });
    render(<ProductScreen />, { wrapper: ProductPageRouteProvider });
    // Title and description are filled in because the product had loaded before the native page
    // threw; the route's outer fall-back would leave them empty.
    expect(webviewProps()).toMatchObject({ id: 321, title: "Made-up stay", description: "By the sea" });
    // The boundary keeps showing its fall-back through the redraw, so the list below must still
    // hold a single record.
    screen.rerender(<ProductScreen />);
    expect(reported()).toEqual([
      expect.objectContaining({
        fallbackReason: "render_error",
        errorMessage: "TypeError: cannot read rooms",
        rawError: { type: "render_error", name: "TypeError", message: "cannot read rooms" },
      }),
    ]);
  });

  // None of these ids gives a product number. The screen returns before the component that loads
  // the product is mounted, so neither the product hook nor the report is reached.
  it.each(["abc", "", "redirect"])("shows the error screen for the id %p, without loading anything", (id) => {
    mockParams = { id };
    render(<ProductScreen />, { wrapper: ProductPageRouteProvider });
    expect(screen.getByTestId("error-block")).toBeTruthy();
    expect(loadProduct).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });
});
