/*
 * Renders the promotion tile with the real search store and a mocked router. It checks the
 * picture's source, then that a press sets the event, drops the selected collection and navigates,
 * whatever state the picture is in.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import { PromoCard } from "./PromoCard";

const mockRouter = { navigate: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

/**
 * The type, id and texts are fixed here because the test ids and the expected event are built on
 * them.
 */
const promo: PushPromo = {
  type: "push-promo",
  id: 7,
  imageUrl: "https://img.solvane.localhost/promos/spring.jpg",
  rank: 2,
  title: "Spring escapes",
  eventName: "spring-26",
};

const showTile = () =>
  render(
    <SearchStore.Provider>
      <PromoCard {...promo} sectionType="live" />
    </SearchStore.Provider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
});

describe("PromoCard", () => {
  it("shows the promotion's picture from its address, cached", () => {
    showTile();
    expect(screen.getByTestId("push-promo-image-7").props.source).toEqual({
      uri: promo.imageUrl,
      cache: "force-cache",
    });
  });

  // The three rows fire no image event, a load and an error, so the tile has to answer a press
  // even under its shimmer or with an empty frame.
  it.each([
    ["before its picture has loaded", () => undefined],
    ["after its picture has loaded", () => fireEvent(screen.getByTestId("push-promo-image-7"), "load")],
    ["after its picture failed", () => fireEvent(screen.getByTestId("push-promo-image-7"), "error")],
  ])(
    "pressed %s, selects the event in place of the collection and opens the filtered showroom",
    (_, settle) => {
      // A collection is selected first; otherwise the null checks below would pass without
      // anything being cleared.
      searchStore.getState().setCollection("beach", "Beach");
      showTile();
      settle();
      fireEvent.press(screen.getByTestId("push-promo-7"));

      const state = searchStore.getState();
      expect(state.event).toMatchObject({ eventName: "spring-26", title: "Spring escapes" });
      expect(state.selectedCollectionId).toBeNull();
      expect(state.selectedCollectionLabel).toBeNull();
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: "/showroom-filtered",
        params: { filtered: "true" },
      });
    },
  );
});
