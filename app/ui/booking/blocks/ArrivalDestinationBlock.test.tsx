import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { createInstance } from "i18next";
import { I18nextProvider } from "react-i18next";

import {
  BRITISH_MARKET,
  renderBlockInMarket,
  restoreMarket,
  type BlockMarket,
} from "./__fixtures__/blockMarket.fixture";
import {
  ArrivalDestinationBlock,
  ArrivalDestinationConfigurationBlock,
  type ArrivalDestinationConfigurationBlockProps,
  type ArrivalDestinationRow,
} from "./ArrivalDestinationBlock";

const TEST_ID = "arrival-destination-block";
const options: ArrivalDestinationRow[] = [
  { id: "arrival-NCE", label: "Nice", isIncluded: true, pricePerPerson: 0 },
  { id: "arrival-MRS", label: "Marseille", isIncluded: false, pricePerPerson: 0 },
  { id: "section-option-41", label: "Toulon", isIncluded: false, pricePerPerson: 25 },
  { id: "arrival-BIA", label: "Bastia", isIncluded: false },
];

async function renderCard(
  props: Partial<ArrivalDestinationConfigurationBlockProps> = {},
  market: BlockMarket = { language: "fr", country: "fr" },
) {
  const onSelectOption = jest.fn();
  const onToggle = jest.fn();
  const element = (overrides: Partial<ArrivalDestinationConfigurationBlockProps>) => (
    <ArrivalDestinationConfigurationBlock
      options={options}
      selectedOptionId="arrival-NCE"
      onSelectOption={onSelectOption}
      onToggle={onToggle}
      testID={TEST_ID}
      {...props}
      {...overrides}
    />
  );
  const view = await renderBlockInMarket(element({}), market);
  return {
    onSelectOption,
    onToggle,
    rerender: (overrides: typeof props) => view.rerender(element(overrides)),
  };
}

const row = (id: string) => screen.getByTestId(`${TEST_ID}-option-${id}`);
const header = () => screen.getByTestId(`${TEST_ID}-header`);

afterAll(restoreMarket);

describe("the arrival destination card", () => {
  it("titles the card and its label with the table's text", async () => {
    await renderCard({}, BRITISH_MARKET);
    expect(within(header()).getByText("Arrival city")).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID)).toHaveProp("accessibilityLabel", "Arrival city");
  });

  it("falls back to its own title where no table has one", () => {
    const bare = createInstance();
    void bare.init({
      lng: "en",
      resources: { en: { translation: { bookingConfigurator: { select: "Select" } } } },
      initAsync: false,
    });
    render(
      <I18nextProvider i18n={bare}>
        <ArrivalDestinationConfigurationBlock options={options} onSelectOption={jest.fn()} testID={TEST_ID} />
      </I18nextProvider>,
    );
    expect(within(header()).getByText("Arrival destination")).toBeOnTheScreen();
  });

  it.each<[string, BlockMarket, string, string, string]>([
    [
      "French texts in a euro country",
      { language: "fr", country: "fr", scope: "pax" },
      "Inclus",
      "+0€/pers.",
      "+25€/pers.",
    ],
    [
      "a per-lodging offer",
      { ...BRITISH_MARKET, scope: "lodging" },
      "Included",
      "+£0 / accom.",
      "+£25 / accom.",
    ],
  ])(
    "with %s, marks the included city and prices the others, 0 and absent too",
    async (_, market, included, zero, toulon) => {
      await renderCard({}, market);
      expect(within(row("arrival-NCE")).getByText(included)).toBeOnTheScreen();
      expect(within(row("arrival-NCE")).queryByText(zero)).toBeNull();
      expect(within(row("arrival-MRS")).getByText(zero)).toBeOnTheScreen();
      expect(within(row("arrival-BIA")).getByText(zero)).toBeOnTheScreen();
      expect(within(row("section-option-41")).getByText(toulon)).toBeOnTheScreen();
    },
  );

  it("moves the check to a pressed row and stays open", async () => {
    const { onSelectOption, onToggle, rerender } = await renderCard();
    expect(row("arrival-NCE")).toBeChecked();
    fireEvent.press(row("section-option-41"));
    expect(onSelectOption).toHaveBeenCalledWith("section-option-41");
    rerender({ selectedOptionId: "section-option-41" });
    expect(row("section-option-41")).toBeChecked();
    expect(row("arrival-NCE")).not.toBeChecked();
    expect(row("section-option-41")).toHaveProp("accessibilityLabel", "Toulon");
    expect(onToggle).not.toHaveBeenCalled();
  });

  it.each([
    ["arrival-MRS", "Marseille", false],
    ["arrival-XXX", "Sélectionner", true],
    [null, "Sélectionner", true],
  ])("summarises the closed card chosen %j as %j", async (selectedOptionId, summary, isMuted) => {
    await renderCard({ selectedOptionId, isExpanded: false });
    const text = within(header()).getByText(summary);
    if (isMuted) expect(text).toHaveStyle({ color: "#999" });
    else expect(text).not.toHaveStyle({ color: "#999" });
    if (isMuted) options.forEach(({ id }) => expect(row(id)).not.toBeChecked());
  });

  it("keeps the rows of a disabled open card pressable and its header inert", async () => {
    const { onSelectOption, onToggle } = await renderCard({ isDisabled: true });
    fireEvent.press(header());
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId(TEST_ID)).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(row("arrival-MRS"));
    expect(onSelectOption).toHaveBeenCalledWith("arrival-MRS");
  });
});

describe("the arrival destination block", () => {
  it.each([
    ["arrivalDestination", true],
    ["room", false],
  ] as const)("with the block %j open is expanded: %j", async (expandedBlock, isExpanded) => {
    await renderBlockInMarket(
      <ArrivalDestinationBlock
        options={options}
        onSelectOption={jest.fn()}
        onToggle={jest.fn()}
        testID={TEST_ID}
      />,
      { expandedBlock },
    );
    if (isExpanded) expect(header()).toBeExpanded();
    else expect(header()).toBeCollapsed();
  });
});
