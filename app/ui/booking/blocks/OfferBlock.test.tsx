/*
 * Tests the offer card by itself, then the same card as the accordion places it. The first group
 * renders through renderCard, which supplies three offers and mock handlers, and checks labels,
 * prices, checked state and reported indexes. The second sets the expanded block in the layout and
 * reads from the header whether the card is open. Offers are counted from 1 throughout, while the
 * fixture array counts from 0.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { OfferOption } from "@/features/booking/configurator/offerSelection.rules";
import {
  BRITISH_MARKET,
  renderBlockInMarket,
  restoreMarket,
  type BlockMarket,
} from "./__fixtures__/blockMarket.fixture";
import { OfferBlock, OfferConfigurationBlock, type OfferConfigurationBlockProps } from "./OfferBlock";

const TEST_ID = "bp1-offer-block";
/**
 * The three offers differ in what they can be named by: the first has a price alone, the second
 * adds a duration, the third has a title. The price 1234.4 has a fraction so that the tests can
 * see it written whole.
 */
const offers: OfferOption[] = [
  { id: 1, price: 0 },
  { id: 2, price: 1234.4, duration: 7 },
  { id: 3, title: "A very long title for the suite with its terrace over the bay", price: 2500 },
];

/**
 * The given props are spread last, so a test can also pass undefined to take away a default such
 * as testID. The returned mocks are the defaults, and see no calls if the test replaces those
 * handlers.
 */
async function renderCard(
  props: Partial<OfferConfigurationBlockProps> = {},
  market: BlockMarket = BRITISH_MARKET,
) {
  const onSelectOffer = jest.fn();
  const onToggle = jest.fn();
  await renderBlockInMarket(
    <OfferConfigurationBlock
      offers={offers}
      selectedOfferIndex={2}
      onSelectOffer={onSelectOffer}
      onToggle={onToggle}
      testID={TEST_ID}
      {...props}
    />,
    market,
  );
  return { onSelectOffer, onToggle };
}

/**
 * The index counts from 1, as in the row's test id.
 */
const row = (index: number) => screen.getByTestId(`${TEST_ID}-card-${index}`);

afterAll(restoreMarket);

describe("the offer card", () => {
  // The outer brackets hold the argument list, so [[]] passes one empty array. Zero and one offer
  // both fall short of the two that the card needs.
  it.each([[[]], [offers.slice(0, 1)]])("draws nothing for %j", async (few) => {
    await renderCard({ offers: few });
    expect(screen.queryByTestId(TEST_ID)).toBeNull();
  });

  // A price of 0 is still written out, and 1234.4 loses its fraction. Only the second offer has a
  // duration, so only its label carries the nights.
  it.each([
    ["en", "gb", 1, "Offer 1, From £0"],
    ["en", "gb", 2, "Offer 2 : 7 nights, From £1 234"],
    ["fr", "fr", 1, "Offre 1, À partir de 0€"],
    ["fr", "fr", 2, "Offre 2 : 7 nuits, À partir de 1 234€"],
  ] as const)("in %s for %s, names the row %d %j", async (language, country, index, label) => {
    await renderCard({}, { language, country });
    expect(row(index)).toHaveProp("accessibilityLabel", label);
  });

  it("shows the rows' label and whole price, and names the selected offer on the card", async () => {
    await renderCard();
    expect(screen.getByText("Offer 2 : 7 nights")).toBeOnTheScreen();
    expect(screen.getByText("£1 234")).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID)).toHaveProp("accessibilityLabel", "Offer 2 selected");
  });

  it("checks the selected row and reports each press with its index, the checked one too", async () => {
    const { onSelectOffer } = await renderCard();
    expect(row(2)).toBeChecked();
    expect(row(1)).not.toBeChecked();
    fireEvent.press(row(2));
    fireEvent.press(row(3));
    // Comparing the whole call list checks the order and rules out extra calls.
    expect(onSelectOffer.mock.calls).toEqual([[2], [3]]);
  });

  // Offer 2 has no title and is summarised by its number; offer 3 sits at array position 2 and is
  // summarised by its title.
  it.each([
    [2, "Offer 2"],
    [3, offers[2]?.title],
  ])("summarises the closed card on the offer %d as %j", async (selectedOfferIndex, summary) => {
    const { onToggle } = await renderCard({ selectedOfferIndex, isExpanded: false });
    const header = screen.getByTestId(`${TEST_ID}-header`);
    // The fallback to an empty string is there for the type, since offers[2]?.title may be
    // undefined. The one-line limit matters for the long title.
    expect(within(header).getByText(summary ?? "")).toHaveProp("numberOfLines", 1);
    fireEvent.press(header);
    expect(onToggle).toHaveBeenCalled();
  });

  it("gives the rows no test ids without one for the card, and an inert header without a toggle", async () => {
    const { onSelectOffer } = await renderCard({ testID: undefined, onToggle: undefined });
    // This is the id the row's template string would produce if the card did not check for a
    // missing testID first.
    expect(screen.queryByTestId(`undefined-card-1`)).toBeNull();
    // With no test ids on the rows, the role is what finds them.
    const [first] = screen.getAllByRole("radio");
    if (first === undefined) throw new Error("no offer row");
    fireEvent.press(first);
    expect(onSelectOffer).toHaveBeenCalledWith(1);
    // The rows have the role radio, which leaves the header as the single button.
    expect(screen.getByRole("button")).toBeDisabled();
  });
});

describe("the offer block", () => {
  const props = {
    offers,
    selectedOfferIndex: 1,
    onSelectOffer: jest.fn(),
    onToggle: jest.fn(),
    testID: TEST_ID,
  };

  it.each([
    ["offer", false],
    ["transport", true],
    [null, true],
  ] as const)("with the block %j open shows the summary: %j", async (expandedBlock, hasSummary) => {
    await renderBlockInMarket(<OfferBlock {...props} />, { ...BRITISH_MARKET, expandedBlock });
    const header = screen.getByTestId(`${TEST_ID}-header`);
    // The summary stands in the header only while the card is closed, so finding "Offer 1" there
    // tells the two states apart.
    expect(within(header).queryByText("Offer 1") !== null).toBe(hasSummary);
    if (!hasSummary) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
  });

  it("takes no place among the blocks for a single offer", async () => {
    const view = await renderBlockInMarket(<OfferBlock {...props} offers={offers.slice(0, 1)} />, {
      expandedBlock: null,
    });
    // The root has no children, so the accordion's wrapper is absent too, and not just the card
    // inside it.
    expect(view.toJSON()).toMatchObject({ children: null });
  });
});
