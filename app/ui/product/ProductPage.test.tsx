import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { getRawResponsesFromCache } from "@/data/products/product.connector";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import {
  getLastViewedProductId,
  useLastViewedProductStore,
} from "@/features/product/lastViewedProduct.store";
import { trackProductPageFallbackConnector } from "@/features/product/productPageFallback.connector";
import { ProductPage } from "./ProductPage";
import { ProductScreen } from "./ProductScreen";

/**
 * Jest lifts the mock factories above the imports, and lets them refer to outer variables only
 * when the name starts with "mock".
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // Read at each call, so a test can assign new parameters before rendering. A redraw gets the
  // same object, as long as the test does not replace it.
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock("@/data/products/product.connector", () => ({ getRawResponsesFromCache: jest.fn() }));
jest.mock("@/features/product/productPageFallback.connector", () => ({
  trackProductPageFallbackConnector: jest.fn(async () => undefined),
}));
jest.mock("@/ui/product/ProductSkeleton", () => ({ ProductScreenNativeSkeleton: () => null }));
// Only the product screen is replaced; the module's other exports, such as the screen for an
// invalid product, stay real.
jest.mock("./ProductScreen", () => ({
  ...jest.requireActual<typeof import("./ProductScreen")>("./ProductScreen"),
  ProductScreen: jest.fn(),
}));
jest.mock("@/ui/webview/LimitedWebview", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // The props are printed as JSON so that a test can read them back from the tree; props that
    // are undefined drop out on the way.
    ProductScreenWebview: (props: Record<string, unknown>) => (
      <MockText testID="product-webview">{JSON.stringify(props)}</MockText>
    ),
  };
});

const productScreen = jest.mocked(ProductScreen);
const reports = jest.mocked(trackProductPageFallbackConnector);
const rawAnswers = jest.mocked(getRawResponsesFromCache);

beforeEach(() => {
  useLastViewedProductStore.getState().reset();
  productScreen.mockImplementation(() => <Text testID="product-screen" />);
  // React logs errors that a boundary catches, which would fill the output of the throwing cases.
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("the product page route", () => {
  it("takes the link's one-shot mark once and remembers the product", () => {
    deepLinkTargets.markSuppressNextProductPageHit();
    mockParams = { id: "55" };
    render(<ProductPage />);
    screen.rerender(<ProductPage />);
    // The mark is taken on the first draw and kept in state, so the redraw passes true as well,
    // although the store, asked on the next line, has no mark left.
    expect(productScreen.mock.calls.map(([props]) => props.suppressAnalyticsHit)).toEqual([true, true]);
    expect(deepLinkTargets.consumeSuppressNextProductPageHit()).toBe(false);
    expect(getLastViewedProductId()).toBe(55);
  });

  // Each row gives a name, the thrown value, the cached raw answer and the expected part of the
  // report. Without a raw answer the template is "UNKNOWN"; with one it is read from there, here
  // "RENT". A thrown text is no Error, so it leaves no error message and appears only in the raw
  // error.
  it.each<[string, unknown, { rawApiResponse: unknown } | undefined, object]>([
    [
      "a schema failure on a first load",
      new TypeError("Full Product schema validation failed"),
      undefined,
      {
        productTemplate: "UNKNOWN",
        errorMessage: "TypeError: Full Product schema validation failed",
        rawError: {
          type: "parsing_error",
          name: "TypeError",
          message: "Full Product schema validation failed",
        },
      },
    ],
    [
      "a thrown text with a kept answer",
      "offline",
      { rawApiResponse: { template: "RENT" } },
      {
        productTemplate: "RENT",
        errorMessage: undefined,
        rawApiResponse: { template: "RENT" },
        rawError: { type: "parsing_error", name: "UnknownError", message: "offline" },
      },
    ],
  ])("shows the web page with empty texts after %s, reported once", (_name, thrown, raw, record) => {
    mockParams = { id: "55", offer: "2" };
    rawAnswers.mockReturnValue(raw);
    // Throws at every attempt: React may try a failed draw again before it turns to the boundary.
    productScreen.mockImplementation(() => {
      throw thrown;
    });
    render(<ProductPage />);
    expect(JSON.parse(String(screen.getByTestId("product-webview").props.children))).toEqual({
      id: 55,
      rank: "",
      title: "",
      description: "",
      offer: "2",
    });
    // The whole list of calls is compared, so a second report would fail the test too.
    expect(reports.mock.calls.map(([call]) => call)).toEqual([
      expect.objectContaining({ fallbackReason: "render_error", productId: 55, ...record }),
    ]);
  });
});
