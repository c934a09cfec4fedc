/*
 * Tests the options card alone and in the accordion, with board choices as sample rows. renderCard
 * draws the card with one row selected and mock handlers, and lets a test replace any prop or the
 * market; row and header then find its parts. The card leaves the selection to its caller, so
 * presses are checked through the mocks and not through a changed tick. The last group checks that
 * one component can open under two accordion keys.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { iconGlyph } from "@/ui/ds/Icon";
import { buildAppTheme } from "@/ui/theme/theme";
import { renderBlockInMarket, restoreMarket, type BlockMarket } from "./__fixtures__/blockMarket.fixture";
import { OptionsBlock, OptionsConfigurationBlock, type OptionsConfigurationBlockProps } from "./OptionsBlock";

/**
 * Colours come from the theme builder, so the muted and normal expectations follow the theme when
 * it changes.
 */
const { colors } = buildAppTheme();
const TEST_ID = "options-block";
const HALF_BOARD = { id: "board-option-half", title: "Demi-pension", isIncluded: true };
const FULL_BOARD = { id: "board-option-full", title: "Pension complète", pricePerPerson: 25 };
const ALL_INCLUSIVE = { id: "board-option-all", title: "Tout inclus" };
/**
 * The three rows cover the three cases of a price: included, with a supplement, and with neither
 * stated.
 */
const boards: ConfiguratorOptionItem[] = [HALF_BOARD, FULL_BOARD, ALL_INCLUSIVE];

/**
 * An empty market leaves the fixture's defaults, which the expectations below read as French with
 * euro prices. Props are spread last, so they win over the defaults here.
 */
async function renderCard(props: Partial<OptionsConfigurationBlockProps> = {}, market: BlockMarket = {}) {
  const onToggleOption = jest.fn();
  const onToggle = jest.fn();
  await renderBlockInMarket(
    <OptionsConfigurationBlock
      options={boards}
      selectedOptionIds={[HALF_BOARD.id]}
      onToggleOption={onToggleOption}
      onToggle={onToggle}
      testID={TEST_ID}
      titleKey="bookingConfigurator.board"
      {...props}
    />,
    market,
  );
  return { onToggleOption, onToggle };
}

/**
 * Throws when the row is missing, so a test cannot pass by looking at nothing.
 */
const row = (id: string) => screen.getByTestId(`${TEST_ID}-option-${id}`);
const header = () => screen.getByTestId(`${TEST_ID}-header`);

afterAll(restoreMarket);

describe("the options card", () => {
  it("draws nothing without rows", async () => {
    await renderCard({ options: [] });
    expect(screen.queryByTestId(TEST_ID)).toBeNull();
  });

  // Text and colour are decided apart. The text follows the first row whose id is chosen, in list
  // order; the colour depends on whether the id list is empty. That is why an id matching no row
  // reads "Aucune option" in the normal colour, and why choosing the all-inclusive and full-board
  // ids, in that order, still gives "Pension complète".
  it.each<[string, ConfiguratorOptionItem[], string[], string, string]>([
    ["a lone included row, nothing chosen, as Included", [HALF_BOARD], [], "Inclus", colors.neutral[400]],
    [
      "a lone included row, chosen, by its title",
      [HALF_BOARD],
      [HALF_BOARD.id],
      "Demi-pension",
      colors.text.primary,
    ],
    ["priced rows, nothing chosen, as No options", boards, [], "Aucune option", colors.neutral[400]],
    [
      "an id that matches no row as No options, not muted",
      boards,
      ["board-option-gone"],
      "Aucune option",
      colors.text.primary,
    ],
    [
      "two ids by the first row in list order",
      boards,
      [ALL_INCLUSIVE.id, FULL_BOARD.id],
      "Pension complète",
      colors.text.primary,
    ],
  ])("summarises %s", async (_case, options, selectedOptionIds, summary, color) => {
    // Closed, because the summary is what stands for the choice while the rows are out of view.
    await renderCard({ options, selectedOptionIds, isExpanded: false });
    expect(within(header()).getByText(summary)).toHaveStyle({ color });
  });

  it("checks no row for an id that matches none", async () => {
    await renderCard({ selectedOptionIds: ["board-option-gone"] });
    // All rows are checked for, so a fallback that ticks the first row would fail here.
    boards.forEach(({ id }) => expect(row(id)).not.toBeChecked());
  });

  // The country sets the currency and where it stands, the language sets the words, and the scope
  // changes the unit from a person to the lodging.
  it.each<[string, BlockMarket, string]>([
    ["France, per person", {}, "+25€/pers."],
    ["Great Britain, per person", { language: "en", country: "gb" }, "+£25/pers."],
    ["Great Britain, per lodging", { language: "en", country: "gb", scope: "lodging" }, "+£25 / accom."],
  ])("writes the supplement in %s", async (_case, market, supplement) => {
    await renderCard({}, market);
    // Looking inside the full-board row keeps the other rows' supplements from satisfying the
    // search.
    expect(within(row(FULL_BOARD.id)).getByText(supplement)).toBeOnTheScreen();
  });

  it("marks the included row and writes +0 for a row that states no supplement", async () => {
    await renderCard();
    expect(within(row(HALF_BOARD.id)).getByText("Inclus")).toBeOnTheScreen();
    // This row has neither isIncluded nor pricePerPerson; the missing price is written as zero and
    // not left blank.
    expect(within(row(ALL_INCLUSIVE.id)).getByText("+0€/pers.")).toBeOnTheScreen();
  });

  // "constructor" is a name that plain objects inherit, so looking the category up in an object
  // literal would find a function there. It must end at the default glyph, just as "other" does.
  it.each([
    ["hotelActivities", "pool"],
    ["excursions", "signs-post"],
    ["carRental", "car"],
    ["other", "circle-plus"],
    ["constructor", "circle-plus"],
  ] as const)("bears the glyph of the category %s: %s", async (category, glyph) => {
    // One row is enough, and replacing its category leaves the id that the row is found by.
    await renderCard({ options: [{ ...FULL_BOARD, category }] });
    expect(within(row(FULL_BOARD.id)).getByText(iconGlyph(glyph))).toBeOnTheScreen();
  });

  // The card passes on a press without comparing it with the selection. Whether a second press
  // keeps or clears the choice is left to the caller.
  it("chooses again on a press of the checked row, without collapsing itself", async () => {
    const { onToggleOption, onToggle } = await renderCard();
    expect(row(HALF_BOARD.id)).toBeChecked();
    fireEvent.press(row(HALF_BOARD.id));
    expect(onToggleOption).toHaveBeenCalledWith(HALF_BOARD.id);
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Being disabled concerns the header: the card is dimmed and cannot be toggled, yet a press on a
  // row still reaches onToggleOption.
  it("keeps a disabled open card's rows pressable, its header inert and its title grey", async () => {
    const { onToggleOption, onToggle } = await renderCard({ isDisabled: true });
    // The card's accessibility label is its translated title, which is how the frame is found
    // here.
    expect(screen.getByLabelText("Type de pension")).toHaveStyle({ opacity: 0.5 });
    expect(within(header()).getByText("Type de pension")).toHaveStyle({ color: colors.neutral[400] });
    fireEvent.press(header());
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(row(FULL_BOARD.id));
    expect(onToggleOption).toHaveBeenCalledWith(FULL_BOARD.id);
  });
});

describe("the options card in the accordion", () => {
  // Leaving blockType out passes undefined on to OptionsBlock, where the default "options"
  // applies; that is the board's case. Nothing is selected, since these tests look only at the
  // open state and the title.
  const place = (expandedBlock: ConfiguratorBlockKey, blockType?: "category") =>
    renderBlockInMarket(
      <OptionsBlock
        options={boards}
        selectedOptionIds={[]}
        onToggleOption={jest.fn()}
        onToggle={jest.fn()}
        testID={TEST_ID}
        titleKey={blockType === undefined ? "bookingConfigurator.board" : "bookingConfigurator.category"}
        blockType={blockType}
      />,
      { language: "en", country: "gb", expandedBlock },
    );

  // The board and the category are crossed with both keys, so a card that ignored blockType would
  // fail two of the four cases.
  it.each<[string, ConfiguratorBlockKey, "category" | undefined, boolean]>([
    ["the board under the key options", "options", undefined, true],
    ["not the board while the category is open", "category", undefined, false],
    ["the category under its own key", "category", "category", true],
    ["not the category while the board is open", "options", "category", false],
  ])("opens %s", async (_case, expandedBlock, blockType, expanded) => {
    await place(expandedBlock, blockType);
    // The query finds a button by its expanded state, and toBe then requires it to be this card's
    // header, not merely one that looks alike.
    expect(screen.getByRole("button", { expanded })).toBe(header());
  });

  it("titles the board use 'Board type' though its key is options", async () => {
    await place("options");
    expect(screen.getByLabelText("Board type")).toBeOnTheScreen();
  });
});
