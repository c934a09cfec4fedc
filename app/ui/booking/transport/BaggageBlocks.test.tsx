/*
 * Checks the two blocks that talk about adding bags: the upsell, with its count, price and button,
 * and the notice shown when bags cannot be added. The upsell's texts depend on the i18n language
 * and the prices also on the country in the localization store, both shared by the whole file.
 * English is therefore loaded once at the start, and the test that switches language switches it
 * back. Most upsell tests go through `renderUpsell`, which sets the country before it renders.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import type { CountryCode } from "../../../../config/buildConfig.schema";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BaggageUnavailableBlock } from "./BaggageUnavailableBlock";
import { BaggageUpsellBlock, type BaggageUpsellBlockProps } from "./BaggageUpsellBlock";

/**
 * The base identifier handed to the upsell block; its button's identifier is this plus
 * `-add-button`.
 */
const BLOCK = "bt-card-f1-baggage-upsell";

/**
 * Sets the country first so that the first render already formats prices for it. `props` is spread
 * last and so wins over the defaults given here.
 */
function renderUpsell(props: Partial<BaggageUpsellBlockProps>, country: CountryCode = "fr") {
  localizationStore.getState().setLocalization({ language: "en", country });
  const onAddPress = jest.fn();
  const view = render(<BaggageUpsellBlock onAddPress={onAddPress} testID={BLOCK} {...props} />);
  return { onAddPress, ...view };
}

/**
 * Functions rather than values, because the lookup has to run after the test has rendered. Texts
 * are searched inside the block.
 */
const header = () => within(screen.getByTestId(BLOCK));
const button = () => screen.getByTestId(`${BLOCK}-add-button`);

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

describe("the baggage upsell block", () => {
  // The first case passes a price as well: once bags are selected the count takes the place of the
  // price, so "from" must be absent. The two cases also cover the plural and singular wording.
  it.each([
    ["two bags, whatever the price", { selectedCount: 2, startingPrice: 30 }, "2 bags added", "Edit"],
    ["one bag", { selectedCount: 1 }, "1 bag added", "Edit"],
  ])("with %s reads the count added and offers to edit them", (_case, props, added, label) => {
    renderUpsell(props);
    expect(header().getByText(added)).toBeOnTheScreen();
    expect(header().queryByText("from")).toBeNull();
    expect(button()).toHaveTextContent(label);
  });

  // Prices are shown in whole units, so 24.5 reads 25€. Zero counts as a price and is drawn as 0€,
  // unlike a price left out. The country decides the symbol and its side: 19 in "gb" reads £19.
  it.each([
    [24.5, "fr", "25€"],
    [1234, "fr", "1 234€"],
    [0, "fr", "0€"],
    [19, "gb", "£19"],
  ] as const)("without bags shows from %p in %p as %p", (startingPrice, country, price) => {
    renderUpsell({ selectedCount: 0, startingPrice }, country);
    expect(header().getByText("from")).toBeOnTheScreen();
    expect(header().getByText(price)).toBeOnTheScreen();
    expect(button()).toHaveTextContent("Add");
  });

  it("without bags or a price shows the title, the description and the add button only", () => {
    renderUpsell({});
    expect(header().getByText("Baggage")).toBeOnTheScreen();
    expect(
      header().getByText("Add your cabin and checked baggage now to enjoy better prices."),
    ).toBeOnTheScreen();
    expect(header().queryByText("from")).toBeNull();
    expect(header().queryByText(/added/)).toBeNull();
    expect(button()).toHaveTextContent("Add");
  });

  // Three selected bags put the button in its "Edit" state, which must call the same callback as
  // "Add".
  it("runs its action on a press, also to edit", () => {
    const { onAddPress } = renderUpsell({ selectedCount: 3 });
    fireEvent.press(button());
    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityRole).toBe("button");
  });

  // Renders directly because `renderUpsell` would supply a base identifier. The serialised tree is
  // searched for non-empty test ids, so one built by accident from an undefined base would show up
  // as an extra match.
  it("carries no identifier of its own without a base, only the bag glyph's", () => {
    localizationStore.getState().setLocalization({ language: "en", country: "fr" });
    render(<BaggageUpsellBlock onAddPress={jest.fn()} startingPrice={10} />);
    expect(screen.queryByTestId(`${BLOCK}-add-button`)).toBeNull();
    // The glyph is hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    expect(screen.getByTestId("baggage-icon-checkedBag", { includeHiddenElements: true })).toBeTruthy();
    expect(JSON.stringify(screen.toJSON()).match(/"testID":"[^"]+"/g)).toEqual([
      '"testID":"baggage-icon-checkedBag"',
    ]);
  });
});

describe("the baggage unavailable block", () => {
  it.each(["en", "fr"])("in %p says where bags can be added instead", async (language) => {
    await i18n.changeLanguage(language);
    render(<BaggageUnavailableBlock testID="bt-card-f1-baggage-unavailable" />);
    const block = within(screen.getByTestId("bt-card-f1-baggage-unavailable"));
    expect(block.getByText(i18n.t("chooseFlight.baggageUnavailable.title"))).toBeOnTheScreen();
    expect(block.getByText(i18n.t("chooseFlight.baggageUnavailable.message"))).toBeOnTheScreen();
    // i18next returns the key itself when a translation is missing, and the two expectations above
    // would then match key against key. This line catches that case.
    expect(block.queryByText(/chooseFlight/)).toBeNull();
    // Back to English for the tests that follow. The block is still mounted and redraws on the
    // change, hence `act`.
    await act(() => i18n.changeLanguage("en"));
  });

  it("carries no identifier without a base", () => {
    render(<BaggageUnavailableBlock />);
    // `JSON.stringify` drops undefined properties, so the name would appear here only if a value
    // had been set.
    expect(JSON.stringify(screen.toJSON())).not.toContain("testID");
  });
});
