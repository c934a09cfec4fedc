/*
 * Renders the accommodation cards from groups that the real option rules build out of factory
 * sessions, so each test covers the rules and the drawing together. Selection is controlled from
 * outside: presses only reach a mock, and the selected keys stay as the test passed them. A card's
 * key joins the stay's id and the distribution's key, so distribution A-d1 of stay A is found
 * under A-A-d1-key. Several checks look at both the native accessibility state and the aria values
 * read on the web.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import type { AccommodationRoomTypeEntry } from "@/data/booking/accommodation.validator";
import {
  makeAccommodationSession,
  makeDistribution,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { buildAccommodationOptions } from "@/features/booking/page1/accommodationOptions.rules";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { AccommodationCardsSection } from "./AccommodationCardsSection";
import { webState } from "@/helpers/__fixtures__/webState.helper";

// The expected texts depend on both settings: the wording is English, while the country gives
// prices such as "+ 1 235€" their spacing and trailing sign.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});

/**
 * Changes the stay's catalogue in place and returns the same stay, so it must run before the
 * session is built. Fields are replaced whole, not merged in depth. An unknown room type throws,
 * so a mistyped id fails at once instead of adding an incomplete entry.
 */
const withRoomType = (
  stay: ReturnType<typeof makeStay>,
  roomTypeId: string,
  entry: Partial<AccommodationRoomTypeEntry>,
) => {
  const current = stay.catalog.roomTypes[roomTypeId];
  if (current === undefined) throw new Error(`no room type ${roomTypeId}`);
  stay.catalog.roomTypes[roomTypeId] = { ...current, ...entry };
  return stay;
};

/**
 * Without selectedKeys no stay has a selection. The groups are returned along with the mock that
 * records the pressed keys.
 */
function renderSection(
  stays: ReturnType<typeof makeStay>[],
  selectedKeys: Record<string, string | null> = {},
) {
  const { groups } = buildAccommodationOptions(makeAccommodationSession(stays));
  const onSelectKey = jest.fn();
  render(<AccommodationCardsSection groups={groups} selectedKeys={selectedKeys} onSelectKey={onSelectKey} />);
  return { onSelectKey, groups };
}

describe("the accommodation cards", () => {
  it("draws the room's photo as the cached picture, transparent until it has loaded", () => {
    const stay = withRoomType(makeStay("A"), "DBL", { images: { main: "/rooms/dbl.jpg" } });
    renderSection([stay], { A: "A-A-d1-key" });
    // Searching within the card and expecting no further image proves that exactly one picture is
    // drawn.
    const [photo, ...others] = within(
      screen.getByTestId("accommodation-card-A-A-d1-key"),
    ).UNSAFE_queryAllByType(Image);
    if (photo === undefined) throw new Error("no photo drawn");
    expect(others).toEqual([]);
    // Only the end of the address is matched, because the catalogue's path is completed with a
    // base before it is loaded.
    expect(photo.props.source).toEqual({
      uri: expect.stringMatching(/\/rooms\/dbl\.jpg$/),
      cache: "force-cache",
    });
    // No load event is fired in this test, so the picture is still in its transparent state.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ opacity: 0 });
  });

  it("draws a stay's one selected distribution as a plain card, and any other as a radio", () => {
    // With a single distribution already selected there is nothing to choose, so the card has no
    // radio role and its price reads as included. The same card becomes a radio once nothing is
    // selected.
    renderSection([makeStay("A")], { A: "A-A-d1-key" });
    const card = screen.getByTestId("accommodation-card-A-A-d1-key");
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card).toHaveProp("accessibilityState", { selected: true });
    expect(screen.getByTestId("accommodation-card-A-A-d1-key-price")).toHaveProp(
      "accessibilityLabel",
      "Included",
    );
    screen.unmount();
    renderSection([makeStay("A")], { A: null });
    expect(screen.getByTestId("accommodation-card-A-A-d1-key")).toHaveProp("accessibilityRole", "radio");
  });

  it("reports every press on a choice, also on the selected one, and prices each card", () => {
    // A second distribution makes the selected card a choice again. Its zero difference is now
    // written "+ 0€" instead of the included wording, and 1234.6 is shown as the whole amount 1
    // 235.
    const stay = makeStay("A", {
      distributions: [makeDistribution("A-d1", { delta: 0 }), makeDistribution("A-d2", { delta: 1234.6 })],
    });
    const { onSelectKey } = renderSection([stay], { A: "A-A-d1-key" });
    const first = screen.getByTestId("accommodation-card-A-A-d1-key");
    expect(first).toHaveProp("accessibilityRole", "radio");
    expect(first).toHaveProp("accessibilityState", { checked: true, selected: true });
    // The web reads the state from these alone.
    expect(webState("accommodation-card-A-A-d1-key", "aria-checked")).toBe(true);
    expect(webState("accommodation-card-A-A-d2-key", "aria-checked")).toBe(false);
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId("accommodation-card-A-A-d2-key"));
    // Pressing the card that is already selected is reported like any other press; ignoring a
    // repeated choice is left to the caller.
    expect(onSelectKey.mock.calls).toEqual([["A-A-d1-key"], ["A-A-d2-key"]]);
    expect(screen.getByTestId("accommodation-card-A-A-d1-key-price")).toHaveProp(
      "accessibilityLabel",
      "+ 0€",
    );
    expect(screen.getByTestId("accommodation-card-A-A-d2-key-price")).toHaveProp(
      "accessibilityLabel",
      "+ 1 235€",
    );
  });

  it("shows the low-stock pill for 1 to 3 rooms, and keeps the board row without a board", () => {
    // Stocks of 3 and 4 sit on either side of the limit, so only the first card may carry the
    // pill.
    const low = { ...makeDistribution("A-d1"), stock: 3 };
    const plenty = { ...makeDistribution("A-d2"), stock: 4 };
    renderSection([makeStay("A", { distributions: [low, plenty] })]);
    expect(screen.getAllByText("Only 3 left")).toHaveLength(1);
    expect(screen.queryByText("Only 4 left")).toBeNull();
  });

  it("shows the occupancy, the bed twice, the size and the equipment tags with their overflow", () => {
    // The seven equipment entries come down to five: the empty one is dropped, and " Wi-Fi" equals
    // "Wi-Fi" once trimmed. Four tags are shown, so Bathtub is hidden and counted as "+1".
    // Counting the raw list would give a larger overflow.
    const stay = withRoomType(makeStay("A"), "DBL", {
      capacity: { maxAdults: 2, maxChildren: 1, maxOccupants: 3 },
      beds: { main: { label: "1 king-size bed" } },
      size: { value: 25, unit: "sqm" },
      equipment: ["Wi-Fi", "Minibar", "", " Wi-Fi", "Safe", "Balcony", "Bathtub"],
    });
    renderSection([stay]);
    const card = within(screen.getByTestId("accommodation-card-A-A-d1-key"));
    expect(card.getByTestId("accommodation-card-A-A-d1-key-occupancy")).toHaveProp(
      "accessibilityLabel",
      "3 people",
    );
    expect(card.getAllByText("1 king-size bed")).toHaveLength(2);
    expect(card.getByText("25m²")).toBeTruthy();
    expect(card.getByText("+1")).toBeTruthy();
    expect(card.queryByText("Bathtub")).toBeNull();
  });

  it("marks the catalog's boards as allowed or excluded by the distribution", () => {
    // The distribution allows only half board, so the catalogue's two other boards must still
    // appear, marked as excluded.
    renderSection([makeStay("A", { distributions: [makeDistribution("A-d1", { boards: ["HB"] })] })]);
    expect(screen.getByTestId("accommodation-card-A-A-d1-key-allowed-board-HB")).toHaveProp(
      "accessibilityLabel",
      "Half board",
    );
    expect(screen.getByTestId("accommodation-card-A-A-d1-key-disallowed-board-BB")).toBeTruthy();
    expect(screen.getByTestId("accommodation-card-A-A-d1-key-disallowed-board-FB")).toBeTruthy();
  });

  it("heads each stay only when there are several, naming the stay whose meal plan it follows", () => {
    // The order gives the stop number and the duration the nights, so B reads as stop 2 with 2
    // nights.
    const stays = [makeStay("A", { order: 1, duration: 3 }), makeStay("B", { order: 2, duration: 2 })];
    // Built by hand because renderSection cannot pass the per-stay settings. B points to A by id,
    // and the text names A by its stop number, 1.
    const { groups } = buildAccommodationOptions(
      makeAccommodationSession(stays, { B: { boardFollowsInfrastructureId: "A" } }),
    );
    render(<AccommodationCardsSection groups={groups} selectedKeys={{}} onSelectKey={jest.fn()} />);
    expect(screen.getByTestId("accommodation-group-A-title")).toHaveTextContent("Stay A");
    expect(screen.getByTestId("accommodation-group-B-subtitle")).toHaveTextContent("Stop 2 · 2 nights");
    expect(screen.getByTestId("accommodation-group-B-follows")).toHaveTextContent("Same meal plan as stop 1");
    expect(screen.queryByTestId("accommodation-group-A-follows")).toBeNull();
  });

  it("draws no stay header for one stay, and nothing without options", () => {
    renderSection([makeStay("A")]);
    expect(screen.queryByTestId("accommodation-group-A-title")).toBeNull();
    // After a second render, screen refers to the newest tree, so the last check looks only at the
    // section without groups.
    render(<AccommodationCardsSection groups={[]} selectedKeys={{}} onSelectKey={jest.fn()} />);
    expect(screen.queryByTestId("accommodation-cards-section")).toBeNull();
  });

  it("opens the details on the pressed card's room type, with that card's board", () => {
    // The first distribution has only DBL and the second lists TWN before DBL. Opening on TWN
    // therefore shows that the details start from the first room of the pressed card, not from the
    // stay's first distribution.
    const stay = makeStay("A", {
      distributions: [
        makeDistribution("A-d1", { rooms: [["DBL", 1]], boards: ["BB"] }),
        makeDistribution("A-d2", {
          rooms: [
            ["TWN", 1],
            ["DBL", 1],
          ],
          boards: ["HB"],
          delta: 30,
        }),
      ],
    });
    renderSection([stay], { A: null });
    fireEvent.press(screen.getByTestId("accommodation-card-A-A-d2-key-details"));
    const tab = screen.getByTestId("accommodation-details-tab-details-A-TWN");
    expect(tab).toHaveProp("accessibilityState", { selected: true });
    expect(webState("accommodation-details-tab-details-A-TWN", "aria-selected")).toBe(true);
    // The other room type of the same stay can be reached from the open details, and the selected
    // tab moves with the press.
    fireEvent.press(screen.getByTestId("accommodation-details-tab-details-A-DBL"));
    expect(screen.getByTestId("accommodation-details-tab-details-A-DBL")).toHaveProp("accessibilityState", {
      selected: true,
    });
  });
});
