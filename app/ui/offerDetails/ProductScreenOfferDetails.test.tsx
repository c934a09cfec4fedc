import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { FullProduct } from "@/data/products/product.model";
import { productConnector } from "@/data/products/product.connector";
import { fullProductQueryKey } from "@/data/products/product.query";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { productPackagesConnector } from "@/features/booking/engine/packages/productPackages.connector";
import { productPackagesQueryKey } from "@/features/booking/engine/packages/productPackages.query";
import { releaseConfiguratorLock } from "@/features/offerBlocks/useNavigateToConfigurator";
import { SearchStore } from "@/features/search/search.store";
import { SuspenseBoundary, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { makeFullProduct } from "@/ui/product/__fixtures__/fullProduct.fixture";
import { offerBlock, stayAlone } from "@/features/offerBlocks/__fixtures__/offerBlock.fixture";
import { ProductScreenOfferDetails } from "./ProductScreenOfferDetails";

const mockNavigate = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  useLocalSearchParams: () => mockParams,
  useFocusEffect: () => undefined,
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/features/booking/engine/packages/productPackages.connector", () => ({
  productPackagesConnector: jest.fn(),
}));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));
jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));

function Providers({ children }: { children: ReactNode }) {
  return (
    <SearchStore.Provider>
      <SuspenseBoundary>{children}</SuspenseBoundary>
    </SearchStore.Provider>
  );
}
const bed = withFreshQueryClient(Providers);
const packagesLoad = jest.mocked(productPackagesConnector);
const pack = (id: string, excluded: string[], bestPrice?: number): ProductPackage => ({
  id,
  type: "ho",
  blockNumber: 1,
  ...(bestPrice !== undefined && { prices: { bestPrice } }),
  includeExclude: { included: [], excluded },
});

let base: FullProduct;
/** Opens the screen on a loaded product, once the reads it makes (the search's departure cities) have come in. */
async function show(product: Partial<FullProduct>, params: Record<string, string>) {
  const item = { ...base, startDate: "2020-01-01T00:00:00+01:00", ...product };
  bed.client.setQueryData(fullProductQueryKey(item.id, [], "all"), { product: item });
  mockParams = { id: String(item.id), ...params };
  render(<ProductScreenOfferDetails />, { wrapper: bed.wrapper });
  await waitFor(() => expect(bed.client.isFetching()).toBe(0));
}

beforeAll(async () => {
  await i18n.changeLanguage("en");
  base = await makeFullProduct();
});
beforeEach(() => {
  releaseConfiguratorLock();
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  packagesLoad.mockResolvedValue({
    packages: [pack("1", ["Taxes"], 499), pack("2", ["Visa"], 799)],
    rawApiResponse: {},
  });
});
afterEach(() => jest.clearAllMocks());

describe("ProductScreenOfferDetails", () => {
  it("shows the offer's title, prices, selling points and what the lowest price leaves out", async () => {
    // The product page has prefetched the packages of its offers, as it does before this screen.
    bed.client.setQueryData(productPackagesQueryKey(base.id, 1, localizationStore.getState().getCulture()), {
      packages: [pack("1", ["Taxes"], 499), pack("2", ["Visa"], 799)],
    });
    await show({ offerBlocks: [offerBlock()] }, { offerBlockIndex: "0" });
    expect(screen.getByText("Sea view room")).toBeOnTheScreen();
    expect(screen.getByText("499€ /pers *")).toBeOnTheScreen();
    expect(screen.getByText("Breakfast included")).toBeOnTheScreen();
    expect(screen.getByTestId("price-does-not-include")).toBeOnTheScreen();
    expect(screen.getByText("Taxes")).toBeOnTheScreen();
    expect(screen.queryByText("Visa")).toBeNull();
  });

  it("falls back to the product's title, and shows no exclusions when the packages fail", async () => {
    packagesLoad.mockRejectedValue(new Error("offline"));
    await show({ title: "Riad", offerBlocks: [offerBlock({ title: "" })] }, { offerBlockIndex: "0" });
    expect(screen.getByText("Riad")).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        bed.client.getQueryCache().find({ queryKey: ["productPackages"], exact: false })?.state.status,
      ).toBe("error"),
    );
    expect(screen.queryByTestId("price-does-not-include")).toBeNull();
  });

  it.each([["5"], ["x"], [""]])("draws nothing for the offer index %p", async (offerBlockIndex) => {
    await show({ offerBlocks: [offerBlock()] }, { offerBlockIndex });
    expect(screen.queryByTestId("offer-details-screen")).toBeNull();
    expect(packagesLoad).not.toHaveBeenCalled();
  });

  it.each([["abc"], [""], ["0"], ["-4"]])(
    "asks for no product and draws nothing for the product id %p",
    (id) => {
      mockParams = { id, offerBlockIndex: "0" };
      render(<ProductScreenOfferDetails />, { wrapper: bed.wrapper });
      expect(screen.toJSON()).toBeNull();
      expect(productConnector).not.toHaveBeenCalled();
      expect(packagesLoad).not.toHaveBeenCalled();
    },
  );

  it("opens the configurator on this offer with its default nights", async () => {
    await show(
      {
        offerBlocks: [
          offerBlock(),
          offerBlock({ blockNumber: 2, prices: { withoutTransport: stayAlone(650) } }),
        ],
      },
      { offerBlockIndex: "1", fromQuote: "true" },
    );
    fireEvent.press(screen.getByTestId("offer-details-choose-button"));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/webview-configurator",
      params: { id: String(base.id), rank: String(base.rank), offer: "2" },
    });
  });

  it("has no choose button before the sale starts", async () => {
    await show(
      { startDate: "2999-01-01T00:00:00+01:00", offerBlocks: [offerBlock()] },
      { offerBlockIndex: "0" },
    );
    expect(screen.queryByTestId("offer-details-choose-button")).toBeNull();
  });
});
