/*
 * Renders the menu card and checks what each row shows, what it says to screen readers, how the
 * header sums up the choice and how presses travel, then checks the accordion form. renderCard
 * supplies the usual props and returns the mocks for the two callbacks. The menus differ in which
 * price fields they state, and the expected texts are the French ones of the fixture's default
 * market.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { buildAppTheme } from "@/ui/theme/theme";
import { renderBlockInMarket, restoreMarket } from "./__fixtures__/blockMarket.fixture";
import { MenuBlock, MenuConfigurationBlock, type MenuConfigurationBlockProps } from "./MenuBlock";

const { colors } = buildAppTheme();
const TEST_ID = "menu-block";
/**
 * The first menu is included at 0, the second costs 12 more, and the third states neither a price
 * nor whether it is included, to show what the card does when both are absent.
 */
const DISCOVERY = { id: "menu-pkg-301", title: "Menu découverte", pricePerPerson: 0, isIncluded: true };
const TASTING = { id: "menu-pkg-302", title: "Menu dégustation", pricePerPerson: 12 };
const CHEF = { id: "menu-pkg-303", title: "Menu du chef" };
const menus: ConfiguratorOptionItem[] = [DISCOVERY, TASTING, CHEF];

async function renderCard(props: Partial<MenuConfigurationBlockProps> = {}) {
  const onSelectMenu = jest.fn();
  const onToggle = jest.fn();
  await renderBlockInMarket(
    <MenuConfigurationBlock
      menus={menus}
      selectedMenuId={DISCOVERY.id}
      onSelectMenu={onSelectMenu}
      onToggle={onToggle}
      testID={TEST_ID}
      {...props}
    />,
  );
  return { onSelectMenu, onToggle };
}

/**
 * The middle part of the identifier is the same word as the rowKind the menu card passes to its
 * tile block.
 */
const row = (id: string) => screen.getByTestId(`${TEST_ID}-menu-${id}`);
const header = () => screen.getByTestId(`${TEST_ID}-header`);

afterAll(restoreMarket);

describe("the menu card", () => {
  it("draws nothing without menus", async () => {
    await renderCard({ menus: [] });
    // queryByTestId is used because it returns null for a missing element, where getByTestId would
    // throw.
    expect(screen.queryByTestId(TEST_ID)).toBeNull();
  });

  it("shows the badge on the cheapest menu and the supplement, +0 where none is stated, on the others", async () => {
    await renderCard();
    expect(within(row(DISCOVERY.id)).getByText("Inclus")).toBeOnTheScreen();
    expect(within(row(TASTING.id)).getByText("+12€/pers.")).toBeOnTheScreen();
    // A menu without a price is written as +0 here, whereas an itinerary without an impact shows
    // no amount.
    expect(within(row(CHEF.id)).getByText("+0€/pers.")).toBeOnTheScreen();
  });

  it.each([
    [DISCOVERY.id, "Menu découverte, +0€/pers."],
    [TASTING.id, "Menu dégustation, +12€/pers."],
    [CHEF.id, "Menu du chef"],
  ])(
    "labels the row %s for screen readers as %s, the included menu with its supplement",
    async (id, label) => {
      await renderCard();
      // The spoken label differs from the visible row in two cases: the included menu shows a
      // badge but is read with +0, and the menu without a price shows +0 but is read by its title
      // alone.
      expect(row(id)).toHaveProp("accessibilityLabel", label);
    },
  );

  it.each<[string, string | null, string, string]>([
    ["the chosen menu by its title", TASTING.id, "Menu dégustation", colors.text.primary],
    ["an id that matches no menu as Select, muted", "menu-pkg-999", "Sélectionner", colors.neutral[400]],
    ["no choice as Select, muted", null, "Sélectionner", colors.neutral[400]],
  ])("summarises %s", async (_case, selectedMenuId, summary, color) => {
    await renderCard({ selectedMenuId, isExpanded: false });
    expect(within(header()).getByText(summary)).toHaveStyle({ color });
    // Skipped for the case with a real choice. In the others no row may be checked, and finding
    // the rows at all shows that they stay in the tree while the card is collapsed.
    if (selectedMenuId !== TASTING.id) menus.forEach(({ id }) => expect(row(id)).not.toBeChecked());
  });

  it("chooses the checked row again on a press, keeping it checked", async () => {
    const { onSelectMenu } = await renderCard();
    expect(row(DISCOVERY.id)).toBeChecked();
    // The selected id is a fixed prop, so the press changes nothing on screen; what counts is that
    // the callback still receives the id of a menu already chosen.
    fireEvent.press(row(DISCOVERY.id));
    expect(onSelectMenu).toHaveBeenCalledWith(DISCOVERY.id);
  });

  it("keeps a disabled open card's rows pressable, its header inert and its title grey", async () => {
    const { onSelectMenu, onToggle } = await renderCard({ isDisabled: true });
    expect(screen.getByLabelText("Menu")).toHaveStyle({ opacity: 0.5 });
    // The title turns grey here because this card, unlike the itinerary one, does not ask to keep
    // its colour when disabled.
    expect(within(header()).getByText("Menu")).toHaveStyle({ color: colors.neutral[400] });
    fireEvent.press(header());
    expect(onToggle).not.toHaveBeenCalled();
    // The disabled state reaches the header but not the rows, so a choice can still be made in an
    // open card.
    fireEvent.press(row(TASTING.id));
    expect(onSelectMenu).toHaveBeenCalledWith(TASTING.id);
  });

  it.each([
    ["menu", true],
    ["room", false],
  ] as const)("in the accordion, with %s expanded, is expanded: %s", async (expandedBlock, expanded) => {
    // No isExpanded is passed, as the type of MenuBlock leaves it out: the expanded block given to
    // the fixture is the only thing that opens or closes it.
    await renderBlockInMarket(
      <MenuBlock
        menus={menus}
        selectedMenuId={null}
        onSelectMenu={jest.fn()}
        onToggle={jest.fn()}
        testID={TEST_ID}
      />,
      { expandedBlock },
    );
    expect(screen.getByRole("button", { expanded })).toBe(header());
  });
});
