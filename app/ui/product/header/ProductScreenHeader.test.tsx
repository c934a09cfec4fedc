import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Share } from "react-native";

import { favoritesPage } from "@/data/favorites/__fixtures__/favorites";
import { addToFavoritesConnector, favoritesConnector } from "@/data/favorites/favorites.connector";
import type { FavoritesPageOrNull } from "@/data/favorites/favorites.model";
import type { FullProduct } from "@/data/products/product.model";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { useAuthStore } from "@/state/authStore/authStore";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { iconGlyph } from "@/ui/ds/Icon";
import { makeFullProduct } from "../__fixtures__/fullProduct.fixture";
import { ProductScreenBasicHeader } from "./ProductScreenBasicHeader";
import { ProductScreenHeader } from "./ProductScreenHeader";

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/data/favorites/favorites.connector", () => ({
  favoritesConnector: jest.fn(),
  addToFavoritesConnector: jest.fn(),
  removeFromFavoritesConnector: jest.fn(),
}));

const fetchFavorites = jest.mocked(favoritesConnector);
const addFavorite = jest.mocked(addToFavoritesConnector);
const share = jest.spyOn(Share, "share");
const bed = withFreshQueryClient();
let product: FullProduct;
let serverIds: number[];

beforeAll(async () => {
  product = await makeFullProduct({ id: 42 });
});
beforeEach(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  jest.spyOn(notificationPermissions, "getStatus").mockResolvedValue({ status: "granted" });
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  serverIds = [];
  fetchFavorites.mockImplementation(async () => favoritesPage(serverIds));
  addFavorite.mockImplementation(async (id) => {
    serverIds = [...serverIds, id];
    return true;
  });
  mockRouter.canGoBack.mockReturnValue(true);
});
afterEach(() => jest.clearAllMocks());

const renderHeader = () => render(<ProductScreenHeader product={product} />, { wrapper: bed.wrapper });
/** Drawn with the member's favorites already answered. */
const renderLoadedHeader = async () => {
  renderHeader();
  await act(() => new Promise((resolve) => setImmediate(resolve)));
};

describe("the product headers' back button", () => {
  it.each([
    ["the native header", "product-back-button", renderLoadedHeader],
    ["the basic header", "product-basic-back-button", async () => render(<ProductScreenBasicHeader />)],
  ])("of %s goes back to the screen below, else to the showroom", async (_name, testID, draw) => {
    await draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();

    screen.unmount();
    jest.clearAllMocks();
    // A page opened from a link on a cold start has nothing below it.
    mockRouter.canGoBack.mockReturnValue(false);
    await draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe("ProductScreenHeader", () => {
  it("shows back at once, and share with the favorite together once the favorites are in", async () => {
    let answer: (page: FavoritesPageOrNull) => void = () => undefined;
    fetchFavorites.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHeader();
    expect(screen.getByTestId("product-back-button")).toBeOnTheScreen();
    expect(screen.queryByTestId("product-share-button")).toBeNull();
    expect(screen.queryByTestId("product-favorite-button")).toBeNull();

    await act(async () => answer(favoritesPage([42])));
    expect(screen.getByTestId("product-share-button")).toBeOnTheScreen();
    expect(screen.getByTestId("product-favorite-button")).toHaveTextContent(iconGlyph("heart-active"));
  });

  it("shares the product's link on the member's site", async () => {
    useAuthStore.setState({ userId: 456 });
    await renderLoadedHeader();
    fireEvent.press(screen.getByTestId("product-share-button"));
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/\/sale\/share\/42\?sharer=456&source=shareURL$/),
    });
    useAuthStore.setState({ userId: null });
  });

  it("fills the heart at once when pressed and adds the product to the favorites", async () => {
    await renderLoadedHeader();
    const heart = screen.getByTestId("product-favorite-button");
    expect(heart).toHaveTextContent(iconGlyph("heart"));
    await act(async () => fireEvent.press(heart));
    expect(screen.getByTestId("product-favorite-button")).toHaveTextContent(iconGlyph("heart-active"));
    expect(addFavorite).toHaveBeenCalledWith(42);
  });
});
