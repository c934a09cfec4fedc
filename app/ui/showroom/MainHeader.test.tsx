import { fireEvent, render, screen } from "@testing-library/react-native";

import { Sort } from "@/domain/products/filters.types";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { hapticsStandInState } from "@/platform/haptics/haptics.standIn";
import { MainHeader } from "./MainHeader";
import { shortcutAction } from "./mainHeader.rules";

const mockRouter = { replace: jest.fn(), navigate: jest.fn() };
let mockPath = "/showroom";
// The rest of expo-router stays real; only the two hooks are swapped. They are functions that read
// the variables when called, so a later change of mockPath is seen.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
  usePathname: () => mockPath,
}));

beforeEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
  hapticsStandInState.impacts.length = 0;
});

const renderHeader = (props: Parameters<typeof MainHeader>[0] = {}) =>
  render(
    <SearchStore.Provider>
      <MainHeader {...props} />
    </SearchStore.Provider>,
  );

describe("shortcutAction", () => {
  // Same path gives none, one shortcut screen to another gives replace, and a start outside the
  // shortcuts gives navigate.
  it.each([
    ["/favorites", "/favorites", "none"],
    ["/favorites", "/orders", "replace"],
    ["/settings/account", "/favorites", "replace"],
    ["/showroom", "/favorites", "navigate"],
    ["/product-page", "/settings/account", "navigate"],
  ])("from %s, the shortcut to %s does: %s", (path, route, action) => {
    expect(shortcutAction(path, route)).toBe(action);
  });
});

describe("MainHeader", () => {
  it("on the favorites screen does nothing for the heart and replaces the screen for the suitcase", () => {
    mockPath = "/favorites";
    renderHeader({ goBack: jest.fn(), testID: "favorites-header" });
    fireEvent.press(screen.getByTestId("header-icon-heart"));
    // Checked before the second press, since that press adds an impact of its own.
    expect(hapticsStandInState.impacts).toEqual([]);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("header-icon-suitcase"));
    expect(mockRouter.replace).toHaveBeenCalledWith("/orders");
    expect(hapticsStandInState.impacts).toEqual(["light"]);
  });

  it("from the showroom navigates to the favorites", () => {
    mockPath = "/showroom";
    renderHeader();
    fireEvent.press(screen.getByTestId("header-icon-heart"));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/favorites");
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("offers the back button instead of the logo when it can go back", () => {
    const goBack = jest.fn();
    renderHeader({ goBack });
    expect(screen.queryByTestId("header-logo")).toBeNull();
    fireEvent.press(screen.getByTestId("header-back-button"));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("clears the sort and filters from the logo, keeping the rest of the search", () => {
    // The collection is set along with the sort to show that clearing resets only part of the
    // search: the sort returns to RECOMMENDATION while "ski" stays.
    searchStore.setState({ sort: Sort.NEW, selectedCollectionId: "ski" });
    renderHeader();
    fireEvent.press(screen.getByLabelText("Clear all filters"));
    expect(searchStore.getState().sort).toBe(Sort.RECOMMENDATION);
    expect(searchStore.getState().selectedCollectionId).toBe("ski");
    expect(hapticsStandInState.impacts).toEqual(["light"]);
  });

  // White needs the light variant and no promo header; either condition missing leaves the bar
  // transparent.
  it.each([
    [{ variant: "light" as const }, "#FFFFFF"],
    [{ variant: "light" as const, hasPromoHeader: true }, "transparent"],
    [{ variant: "dark" as const }, "transparent"],
  ])("draws %p on %s", (props, background) => {
    renderHeader(props);
    expect(screen.getByTestId("main-header")).toHaveStyle({ backgroundColor: background });
  });
});
