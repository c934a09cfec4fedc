/*
 * Renders the home header with the real search store and a mocked router, to check when the back
 * button replaces the logo and what a press does. A selected collection or a router that can go
 * back is enough to offer it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { HomeHeader } from "./HomeHeader";

const mockRouter = {
  canGoBack: jest.fn(() => false),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
  usePathname: () => "/showroom",
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their return values, so a true left by one row would otherwise reach
  // the next test.
  mockRouter.canGoBack.mockReturnValue(false);
  resetSearchStore();
});

const renderHeader = (props: Parameters<typeof HomeHeader>[0] = { variant: "light" }) =>
  render(
    <SearchStore.Provider>
      <HomeHeader {...props} />
    </SearchStore.Provider>,
  );

describe("HomeHeader", () => {
  // Back is offered when either condition holds. With both, one press clears the collection and
  // goes back as well; with a collection alone, the router is not asked to go back.
  it.each([
    // can go back, selected collection, back button, collection after the press, went back
    [false, null, false, null, false],
    [false, "ski", true, null, false],
    [true, null, true, null, true],
    [true, "ski", true, null, true],
  ])(
    "can go back %s with collection %s: back offered %s, then collection %s and back %s",
    (canGoBack, collectionId, offered, collectionAfter, wentBack) => {
      mockRouter.canGoBack.mockReturnValue(canGoBack);
      searchStore.getState().setCollection(collectionId);
      renderHeader();

      // The logo and the back button share one place, so a missing logo stands for an offered
      // back.
      expect(screen.queryByTestId("header-logo") === null).toBe(offered);
      // Without a button there is nothing to press, and the last two columns don't apply.
      if (!offered) return;
      fireEvent.press(screen.getByTestId("header-back-button"));
      expect(searchStore.getState().selectedCollectionId).toBe(collectionAfter);
      expect(mockRouter.back).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    },
  );

  it("shows the logo again once the press has cleared the collection of the first screen", () => {
    searchStore.getState().setCollection("ski");
    renderHeader();
    // The router can't go back here, so clearing the collection removes the only reason for the
    // button.
    fireEvent.press(screen.getByTestId("header-back-button"));
    expect(screen.getByTestId("header-logo")).toBeTruthy();
  });

  it("passes the look, the promo state and the layout callback to the bar", () => {
    const onLayout = jest.fn();
    renderHeader({ variant: "light", hasPromoHeader: true, onLayout, testID: "home-promo-header-bar" });
    const bar = screen.getByTestId("home-promo-header-bar");
    // A light bar is white by default; the transparent background shows that the promo state got
    // through.
    expect(bar).toHaveStyle({ backgroundColor: "transparent" });
    fireEvent(bar, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } }),
    );
  });
});
