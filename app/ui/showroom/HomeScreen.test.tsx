import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { favoritesData } from "@/data/favorites/__fixtures__/favorites";
import { favoritesConnector } from "@/data/favorites/favorites.connector";
import type { FavoritesPageOrNull } from "@/data/favorites/favorites.model";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import { emptySearchHistory } from "@/data/history/searchHistory.model";
import { resetSearchStore, SearchStore } from "@/features/search/search.store";
import {
  FUTURE_START,
  makePage,
  makeProduct,
} from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { searchConnector } from "@/features/showroom/search.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { iconGlyph } from "@/ui/ds/Icon";
import { HomeScreen } from "./HomeScreen";

jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
  usePathname: () => "/showroom",
  useLocalSearchParams: () => ({}),
  useIsFocused: () => true,
}));
// The screen's steps around its layout have their own tests.
jest.mock("@/features/showroomHome/useShowroomHome", () => ({
  useShowroomHome: () => ({
    filtered: false,
    onMapInteraction: jest.fn(),
    onPinSelect: jest.fn(),
    onPinDeselect: jest.fn(),
  }),
}));
// The rating prompt counts launches on screen focus and has its own tests.
jest.mock("@/ui/ratingPrompt/ShowroomRatingPrompt", () => ({ ShowroomRatingPrompt: () => null }));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/features/showroom/search.connector", () => ({ searchConnector: jest.fn() }));
jest.mock("@/features/showroom/pushPromo.connector", () => ({ pushPromoConnector: jest.fn(async () => []) }));
jest.mock("@/data/history/searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));
jest.mock("@/data/favorites/favorites.connector", () => ({ favoritesConnector: jest.fn() }));
jest.mock("@/data/saleAlerts/subscriptions.connector", () => ({
  subscriptionsConnector: jest.fn(async () => []),
}));

const search = jest.mocked(searchConnector);
const favorites = jest.mocked(favoritesConnector);

const bed = withFreshQueryClient(SearchStore.Provider);

beforeEach(async () => {
  await i18n.changeLanguage("en");
  resetSearchStore();
  jest.mocked(searchHistoryConnector).mockResolvedValue(emptySearchHistory());
  favorites.mockImplementation(async (): Promise<FavoritesPageOrNull> => favoritesData([2]).pages[0] ?? null);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the showroom's interim list", () => {
  it("shows the header and the feed's live and future sales as cards, the favorite's heart filled", async () => {
    search.mockResolvedValue(
      makePage([makeProduct(1), makeProduct(2), makeProduct(3, { startDate: FUTURE_START })]),
    );
    render(<HomeScreen />, { wrapper: bed.wrapper });
    expect(screen.getByTestId("main-header")).toBeOnTheScreen();
    expect(screen.queryByTestId("offer-card-1")).toBeNull();

    expect(await screen.findByTestId("offer-card-1")).toBeOnTheScreen();
    expect(screen.getByTestId("offer-card-2")).toBeOnTheScreen();
    expect(screen.getByTestId("offer-card-3-register-button")).toBeOnTheScreen();
    expect(screen.getAllByText(iconGlyph("heart-active"))).toHaveLength(1);
  });

  it("shows a translated error with a retry when the feed cannot load, and the sales after the retry", async () => {
    search.mockRejectedValueOnce(new Error("offline")).mockResolvedValue(makePage([makeProduct(4)]));
    render(<HomeScreen />, { wrapper: bed.wrapper });
    expect(await screen.findByTestId("showroom-error")).toBeOnTheScreen();
    expect(screen.getByText("We're experiencing a brief delay.")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("showroom-error-retry-button"));
    expect(await screen.findByTestId("offer-card-4")).toBeOnTheScreen();
  });

  it("also fails into the error block when the favorites cannot load", async () => {
    search.mockResolvedValue(makePage([makeProduct(5)]));
    favorites.mockRejectedValue(new Error("offline"));
    render(<HomeScreen />, { wrapper: bed.wrapper });
    await waitFor(() => expect(screen.getByTestId("showroom-error")).toBeOnTheScreen());
  });
});
