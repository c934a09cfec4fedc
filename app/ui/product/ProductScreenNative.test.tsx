/*
 * Renders the native product page with a real product model and checks the sticky button, what its
 * press does, and the analytics sent on opening. Routing, analytics, the configurator hook, the
 * sections and the header are mocked, so the assertions read recorded calls instead of real
 * effects. Each test goes through `draw`, which merges overrides into the shared `product`. Route
 * parameters reach the page through `mockParams`, so a test has to set them before it draws.
 */
import { act, render, screen } from "@testing-library/react-native";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { FullProduct } from "@/data/products/product.model";
import { useNavigateToConfigurator } from "@/features/offerBlocks/useNavigateToConfigurator";
import { batchPlatform } from "@/platform/batch";
import { i18n } from "@/state/i18n/i18n";
import { makeFullProduct } from "./__fixtures__/fullProduct.fixture";
import { ProductPageRouteProvider } from "./ProductPageRouteProvider";
import { ProductScreenNative } from "./ProductScreenNative";

const mockNavigate = jest.fn();
/**
 * Reassigned by tests and read inside the mocked hook at each call, so a new value counts from the
 * next render. The `mock` prefix is what lets the hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock("@/features/offerBlocks/useNavigateToConfigurator", () => ({
  useNavigateToConfigurator: jest.fn(() => mockNavigate),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/analytic/snowplow/snowplowTracker", () => ({
  buildUserEntity: () => ({ schema: "iglu:test/user/jsonschema/8-0-0", data: {} }),
}));
// The sections and the header have their own tests.
jest.mock("./content/ContentMapper", () => ({ ContentMapper: () => null }));
jest.mock("@/ui/product/header", () => ({ ProductScreenHeader: () => null }));

const firebase = jest.mocked(logAnalyticsEvent);
const snowplow = jest.mocked(logAnalyticsEventWithEntities);
let product: FullProduct;

beforeAll(async () => {
  product = await makeFullProduct({ id: 55, startDate: "2026-01-01T00:00:00+01:00" });
});
beforeEach(async () => {
  await i18n.changeLanguage("en");
  mockParams = {};
  // Spied afresh for each test because `restoreAllMocks` puts the real method back afterwards.
  jest.spyOn(batchPlatform, "trackEvent").mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const draw = async (overrides: Partial<FullProduct> = {}, suppressAnalyticsHit = false) => {
  render(
    <ProductScreenNative
      product={{ ...product, ...overrides }}
      clickOrigin="list"
      suppressAnalyticsHit={suppressAnalyticsHit}
    />,
    { wrapper: ProductPageRouteProvider },
  );
  // Lets promises and effects started by the mount finish inside `act`, so the analytics calls are
  // recorded before a test looks at them.
  await act(async () => undefined);
};

describe("the native product page", () => {
  it("has no sticky button before the sale starts", async () => {
    // A start this far ahead keeps the sale unstarted whatever the clock of the machine running
    // the test says.
    await draw({ startDate: "2999-01-01T00:00:00+01:00" });
    expect(screen.queryByTestId("product-sticky-button")).toBeNull();
  });

  it("opens the configurator on the one offer from the sticky button", async () => {
    // One block takes the single-offer branch: the label asks for availability and the press opens
    // the configurator instead of scrolling.
    await draw({ offerBlocks: product.offerBlocks.slice(0, 1) });
    expect(screen.getByText("Check availability")).toBeTruthy();
    // Hidden (and untouchable) while the offers' own button may be in view: pressed directly here.
    const pressable = screen.UNSAFE_getAllByProps({ testID: "product-sticky-button" })[0];
    act(() => pressable?.props.onPress());
    // Expects no arguments at all: the press event must not leak into the navigation call.
    expect(mockNavigate).toHaveBeenCalledWith();
    expect(jest.mocked(useNavigateToConfigurator).mock.calls[0]?.[0]).toMatchObject({
      productId: 55,
      productRank: product.rank,
      productName: product.title,
      saleStartDate: product.startDate,
      classification: product.template,
    });
  });

  // Each row pairs the suppress flag with the full list of expected calls, so the empty list
  // proves that nothing was sent.
  it.each([
    [false, [["productpage", { product_id: 55 }]]],
    [true, []],
  ])(
    "with the link's mark %p, sends the page events (productpage only when not marked)",
    async (suppressed, hits) => {
      // The index arrives as the text "3" and must leave in the entity as the number 3.
      mockParams = { listId: "showroom", listIndex: "3" };
      await draw({}, suppressed);
      expect(batchPlatform.trackEvent).toHaveBeenCalledWith("visited_page", expect.objectContaining({}));
      expect(firebase.mock.calls).toEqual(hits);
      expect(snowplow).toHaveBeenCalledTimes(1);
      // The fallback to an empty array makes a missing call fail in the assertions below instead
      // of throwing here.
      const [event, entities] = snowplow.mock.calls[0] ?? [];
      expect(event?.data).toEqual({ name: product.title });
      expect(entities?.[0]?.data).toMatchObject({
        id: 55,
        name: product.location,
        index: 3,
        list_id: "showroom",
      });
    },
  );
});
