/*
 * Checks the room category card through React Native Testing Library: its price texts, its chosen
 * row, its closed summary and its disabled state. Each test goes through one helper that sets the
 * language, the country and the price scope before rendering, then returns the mock callbacks.
 * Language and country live in stores shared by the whole module, so they are put back at the end.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { PriceScope } from "@/data/products/product.model";
import { PriceScopeContext } from "@/features/booking/blocks/usePriceScope";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { RoomCategoryConfigurationBlock, type RoomRow } from "./RoomCategoryBlock";

const TEST_ID = "bp1-room-selector";
/**
 * One row per price case: included, no price given, a supplement and a reduction.
 */
const rooms: RoomRow[] = [
  { id: "package-room-double", title: "Double room", isIncluded: true },
  { id: "package-room-twin", title: "Twin room" },
  { id: "package-room-sea-view", title: "Sea view", pricePerPerson: 45 },
  { id: "package-room-inner", title: "Inner room", pricePerPerson: -20 },
];

/**
 * The first argument overrides the card's props, the second the surroundings its texts depend on;
 * the defaults are French, France and a price per person.
 */
async function renderBlock(
  props: { selectedRoomId?: string; isExpanded?: boolean; isDisabled?: boolean; rooms?: RoomRow[] } = {},
  {
    language = "fr",
    country = "fr",
    scope = "pax",
  }: { language?: "fr" | "en"; country?: "fr" | "gb"; scope?: PriceScope } = {},
) {
  // Awaited before rendering, so that the first draw already has the right texts.
  await i18n.changeLanguage(language);
  localizationStore.getState().setLocalization({ language, country });
  const onSelectRoom = jest.fn();
  const onToggle = jest.fn();
  render(
    <RoomCategoryConfigurationBlock
      rooms={rooms}
      onSelectRoom={onSelectRoom}
      onToggle={onToggle}
      testID={TEST_ID}
      {...props}
    />,
    {
      // The scope reaches the card through context, not through a prop, hence a wrapper around it.
      wrapper: ({ children }: { children: ReactNode }) => (
        <PriceScopeContext value={scope}>{children}</PriceScopeContext>
      ),
    },
  );
  return { onSelectRoom, onToggle };
}

const row = (id: string) => screen.getByTestId(`${TEST_ID}-room-${id}`);

// Both settings outlive a test, as they sit outside the rendered tree.
afterAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

describe("the room category block", () => {
  it("draws nothing without rows", async () => {
    await renderBlock({ rooms: [] });
    expect(screen.queryByTestId(TEST_ID)).toBeNull();
  });

  it("shows the included badge, and a supplement of 0 on the other row without one", async () => {
    await renderBlock();
    expect(screen.getByText("Inclus")).toBeOnTheScreen();
    // `getByText` fails on several matches, so this also proves that a single row reads +0: the
    // twin room, which has no price. Its accessibility label below leaves that zero out.
    expect(screen.getByText("+0€/pers.")).toBeOnTheScreen();
    expect(row("package-room-sea-view")).toHaveProp("accessibilityLabel", "Sea view, +45€/pers.");
    expect(row("package-room-twin")).toHaveProp("accessibilityLabel", "Twin room");
  });

  // The same two amounts, -20 and 45, are read in each case: the country changes the currency and
  // the sign's place, the scope changes the unit.
  it.each([
    ["fr", "fr", "pax", "-20€/pers.", "+45€/pers."],
    ["en", "gb", "pax", "-£20/pers.", "+£45/pers."],
    ["en", "gb", "lodging", "-£20 / accom.", "+£45 / accom."],
  ] as const)(
    "in %s for %s, scope %s, reads %s and %s",
    async (language, country, scope, negative, positive) => {
      await renderBlock({}, { language, country, scope });
      expect(screen.getByText(negative)).toBeOnTheScreen();
      expect(screen.getByText(positive)).toBeOnTheScreen();
    },
  );

  it("checks the chosen row and chooses again on a press of it", async () => {
    const { onSelectRoom } = await renderBlock({ selectedRoomId: "package-room-twin" });
    expect(row("package-room-twin")).toBeChecked();
    expect(row("package-room-double")).not.toBeChecked();
    // The row pressed is the one already chosen: the card reports it again and does not toggle it
    // off.
    fireEvent.press(row("package-room-twin"));
    expect(onSelectRoom).toHaveBeenCalledWith("package-room-twin");
  });

  it.each([
    ["package-room-twin", "Twin room"],
    ["package-room-gone", "Sélectionner"],
  ])(
    "summarises the closed card with %s as %s, checking no row for an unknown id",
    async (selectedRoomId, summary) => {
      await renderBlock({ selectedRoomId, isExpanded: false });
      expect(screen.getByTestId(`${TEST_ID}-header`)).toHaveTextContent(summary, { exact: false });
      // An id that matches no row falls back to the "Sélectionner" prompt. The rows are still
      // found on the closed card, so collapsing does not unmount them.
      if (selectedRoomId === "package-room-gone") {
        rooms.forEach(({ id }) => expect(row(id)).not.toBeChecked());
      }
    },
  );

  it("labels its card by its test id, and greys a disabled card's title", async () => {
    await renderBlock({ isDisabled: true });
    expect(screen.getByTestId(TEST_ID)).toHaveProp("accessibilityLabel", TEST_ID);
    expect(screen.getByText("Hébergement")).toHaveStyle({ color: "#999" });
  });

  it("keeps the rows of a disabled open card pressable and its header inert", async () => {
    const { onSelectRoom, onToggle } = await renderBlock({ isDisabled: true });
    fireEvent.press(screen.getByTestId(`${TEST_ID}-header`));
    // Disabling stops the header alone; the press on a row below still reaches `onSelectRoom`.
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(row("package-room-inner"));
    expect(onSelectRoom).toHaveBeenCalledWith("package-room-inner");
  });
});
