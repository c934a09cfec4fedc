/*
 * Renders the itinerary card inside a chosen market and checks its row endings, header summary,
 * radio state and presses, then renders the accordion form to check what opens it. Most tests go
 * through renderCard, which fills in the props and hands back the two mocks. Rows and header are
 * found by identifiers built from one shared test ID. The expected texts are French unless a test
 * asks for another market.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { ItineraryOption } from "@/features/booking/engine/selection/itinerary.rules";
import { buildAppTheme } from "@/ui/theme/theme";
import { renderBlockInMarket, restoreMarket, type BlockMarket } from "./__fixtures__/blockMarket.fixture";
import {
  ItineraryBlock,
  ItineraryConfigurationBlock,
  type ItineraryConfigurationBlockProps,
} from "./ItineraryBlock";

const { colors } = buildAppTheme();
const TEST_ID = "itinerary-block";
/**
 * The four options each stand for one case of the row's ending: included, a supplement of 150, no
 * impact stated, and an impact of 0 without being included. The last two must both end in nothing.
 */
const COAST = { id: "itinerary-41", label: "Par la côte", priceImpact: 0, isIncluded: true };
const MOUNTAINS = { id: "itinerary-42", label: "Par les montagnes", priceImpact: 150, isIncluded: false };
const VALLEY = { id: "itinerary-43", label: "Par la vallée", isIncluded: false };
const LAKES = { id: "itinerary-44", label: "Par les lacs", priceImpact: 0, isIncluded: false };
const options: ItineraryOption[] = [COAST, MOUNTAINS, VALLEY, LAKES];

/**
 * The given props are spread last, so they replace the defaults above them. isExpanded is not
 * among those defaults, which leaves the card to its own default of open.
 */
async function renderCard(props: Partial<ItineraryConfigurationBlockProps> = {}, market: BlockMarket = {}) {
  const onSelectOption = jest.fn();
  const onToggle = jest.fn();
  await renderBlockInMarket(
    <ItineraryConfigurationBlock
      options={options}
      selectedOptionId={COAST.id}
      onSelectOption={onSelectOption}
      onToggle={onToggle}
      testID={TEST_ID}
      {...props}
    />,
    market,
  );
  return { onSelectOption, onToggle };
}

const row = (id: string) => screen.getByTestId(`${TEST_ID}-option-${id}`);
const header = () => screen.getByTestId(`${TEST_ID}-header`);

afterAll(restoreMarket);

describe("the itinerary card", () => {
  it("marks the included itinerary and prices only the itinerary with an impact", async () => {
    await renderCard();
    expect(within(row(COAST.id)).getByText("Inclus")).toBeOnTheScreen();
    expect(within(row(MOUNTAINS.id)).getByText("+150€/pers.")).toBeOnTheScreen();
    // Unlike the menu and options cards, no impact, or one of 0, shows nothing rather than +0.
    expect(screen.queryByText(/\+0/)).toBeNull();
    expect(row(VALLEY.id)).toHaveTextContent("Par la vallée");
    expect(row(LAKES.id)).toHaveTextContent("Par les lacs");
  });

  it("writes the supplement per lodging in Great Britain", async () => {
    // The same impact of 150 changes its currency sign, the place of that sign and its ending,
    // since the market sets both the country and the price scope.
    await renderCard({}, { language: "en", country: "gb", scope: "lodging" });
    expect(within(row(MOUNTAINS.id)).getByText("+£150 / accom.")).toBeOnTheScreen();
  });

  it.each<[string, string | null, string, string]>([
    ["the chosen itinerary by its label", MOUNTAINS.id, "Par les montagnes", colors.text.primary],
    ["an id that matches no itinerary as Select, muted", "itinerary-99", "Sélectionner", colors.neutral[400]],
  ])("summarises %s", async (_case, selectedOptionId, summary, color) => {
    await renderCard({ selectedOptionId, isExpanded: false });
    expect(within(header()).getByText(summary)).toHaveStyle({ color });
    // Runs only for the unknown id, where no row may be checked. getByTestId throws when nothing
    // matches, so this also requires the rows of a collapsed card to stay in the tree.
    if (selectedOptionId !== MOUNTAINS.id) options.forEach(({ id }) => expect(row(id)).not.toBeChecked());
  });

  it("chooses the checked row again on a press", async () => {
    const { onSelectOption } = await renderCard();
    expect(row(COAST.id)).toBeChecked();
    // The press must reach the callback even though the row is already chosen: the card does not
    // filter out repeats.
    fireEvent.press(row(COAST.id));
    expect(onSelectOption).toHaveBeenCalledWith(COAST.id);
  });

  it("keeps the title's colour on a disabled card, whose header is inert and rows pressable", async () => {
    const { onSelectOption, onToggle } = await renderCard({ isDisabled: true });
    expect(screen.getByLabelText("Itinéraire")).toHaveStyle({ opacity: 0.5 });
    // The itinerary card asks its frame to keep the title's colour, so being disabled shows in the
    // opacity of 0.5 and not in a grey title.
    expect(within(header()).getByText("Itinéraire")).toHaveStyle({ color: colors.text.primary });
    fireEvent.press(header());
    expect(onToggle).not.toHaveBeenCalled();
    // Disabling stops the header alone; a row still reports its id.
    fireEvent.press(row(MOUNTAINS.id));
    expect(onSelectOption).toHaveBeenCalledWith(MOUNTAINS.id);
  });

  it.each([
    ["itinerary", true],
    ["menu", false],
  ] as const)("in the accordion, with %s expanded, is expanded: %s", async (expandedBlock, expanded) => {
    await renderBlockInMarket(
      <ItineraryBlock
        options={options}
        selectedOptionId={null}
        onSelectOption={jest.fn()}
        onToggle={jest.fn()}
        testID={TEST_ID}
      />,
      { expandedBlock },
    );
    // The rows have the radio role, so the header is the one button to be found, and the query
    // succeeds only if its expanded state equals the expected one.
    expect(screen.getByRole("button", { expanded })).toBe(header());
  });
});
