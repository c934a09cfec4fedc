import { fireEvent, render, screen } from "@testing-library/react-native";

import { favoriteItem } from "@/data/favorites/__fixtures__/favorites";
import { useFavorites } from "@/data/favorites/favorites.query";
import { i18n } from "@/state/i18n/i18n";
import { FavoritesScreen } from "./FavoritesScreen";

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), dismissTo: jest.fn() };
const mockFocus = { callbacks: [] as (() => void)[] };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  // Each call stands for one focus of the screen.
  useFocusEffect: (effect: () => void) => {
    mockFocus.callbacks.push(effect);
  },
}));
jest.mock("@/data/favorites/favorites.query", () => ({ useFavorites: jest.fn() }));
jest.mock("@/ui/saleCard", () => ({
  OfferCard: ({ id, title }: { id: number; title: string }) => {
    const { Text: CardText } = jest.requireActual<typeof import("react-native")>("react-native");
    return <CardText testID={`offer-card-${id}`}>{title}</CardText>;
  },
}));
jest.mock("@/ui/showroom/MainHeader", () => ({
  MainHeader: ({ goBack, testID }: { goBack?: () => void; testID: string }) => {
    const { Text: HeaderText } = jest.requireActual<typeof import("react-native")>("react-native");
    return <HeaderText testID={testID}>{goBack === undefined ? "logo" : "back"}</HeaderText>;
  },
}));
jest.mock("@/ui/showroom/OfferCardSkeleton", () => ({
  OfferCardSkeleton: () => {
    const { View } = jest.requireActual<typeof import("react-native")>("react-native");
    return <View testID="offer-card-skeleton" />;
  },
}));

type FavoritesView = ReturnType<typeof useFavorites>;
const refetch = jest.fn(() => Promise.resolve());
const fetchNextPage = jest.fn(() => Promise.resolve());

function showFavorites(view: Partial<FavoritesView>) {
  jest.mocked(useFavorites).mockReturnValue({
    favorites: [],
    isFetchingNextPage: false,
    hasNextPage: false,
    fetchNextPage,
    isError: false,
    refetch,
    ...view,
  });
  mockFocus.callbacks.length = 0;
  return render(<FavoritesScreen />);
}

beforeEach(async () => {
  await i18n.changeLanguage("en");
  jest.clearAllMocks();
});

describe("FavoritesScreen", () => {
  it("shows one card per favorite under the title", () => {
    showFavorites({ favorites: [favoriteItem(1), favoriteItem(2)] });
    expect(screen.getByText(i18n.t("favorites.title"))).toBeOnTheScreen();
    expect(screen.getByTestId("offer-card-1")).toBeOnTheScreen();
    expect(screen.getByTestId("offer-card-2")).toBeOnTheScreen();
    expect(screen.queryByTestId("favorites-empty-action-button")).toBeNull();
  });

  it.each([
    ["empty", false, "favorites-empty-action-button", "favorites.empty.title"],
    ["error", true, "favorites-error-action-button", "favorites.error.title"],
  ] as const)("shows the %s state without favorites", (_kind, isError, button, title) => {
    showFavorites({ isError });
    expect(screen.getByText(i18n.t(title))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    if (isError) {
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    } else {
      expect(mockRouter.dismissTo).toHaveBeenCalledWith("/showroom");
    }
  });

  it("keeps the cards and shows no state when a refetch fails with favorites shown", () => {
    showFavorites({ favorites: [favoriteItem(1)], isError: true });
    expect(screen.getByTestId("offer-card-1")).toBeOnTheScreen();
    expect(screen.queryByTestId("favorites-error-action-button")).toBeNull();
  });

  it.each([
    [true, "back"],
    [false, "logo"],
  ])("with a screen beneath %s, the header shows the %s", (canGoBack, shown) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    showFavorites({});
    expect(screen.getByTestId("favorites-header")).toHaveTextContent(shown);
  });

  it.each([
    ["a next page", { hasNextPage: true, isFetchingNextPage: false }, 1, 0],
    ["a next page loading", { hasNextPage: true, isFetchingNextPage: true }, 0, 1],
    ["no next page", { hasNextPage: false, isFetchingNextPage: false }, 0, 0],
  ])(
    "reaching the end with %s: the pages fetched and the footer skeletons",
    (_case, paging, fetches, skeletons) => {
      showFavorites({ favorites: [favoriteItem(1)], ...paging });
      fireEvent(screen.getByTestId("favorites-list"), "onEndReached");
      expect(fetchNextPage).toHaveBeenCalledTimes(fetches);
      expect(screen.queryAllByTestId("offer-card-skeleton")).toHaveLength(skeletons);
    },
  );

  it("fetches every loaded page again at each focus, the first included", () => {
    showFavorites({ favorites: [favoriteItem(1)] });
    const focus = mockFocus.callbacks.at(-1);
    focus?.();
    focus?.();
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
