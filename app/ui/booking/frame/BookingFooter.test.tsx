/*
 * Checks the two booking footers: the one with price, dates and continue, and the one that
 * confirms an accommodation with its price change. Expected prices depend on the shared
 * localization store, which is set to France once for the whole run, so a test that changes the
 * country has to put it back. Language is fixed to English, which keeps the labels predictable
 * while the price format follows the country.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BookingFooter, type BookingFooterProps } from "./BookingFooter";
import { ConfirmAccommodationFooter } from "./ConfirmAccommodationFooter";

const ID = "booking-footer";

// Runs once and not before each test, so changes to the store carry over from one test to the
// next.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

/**
 * The default price of 1299.5 is fractional on purpose: the footer is expected to show it rounded,
 * as 1 300.
 */
function renderFooter(props: Partial<BookingFooterProps> = {}) {
  const onContinue = jest.fn();
  render(<BookingFooter price={1299.5} dateRange="" onContinue={onContinue} testID={ID} {...props} />);
  return { onContinue };
}

const priceText = () => screen.getByTestId(`${ID}-price-display`);

describe("BookingFooter", () => {
  // In the last row a total of 0 must still count as a total: it replaces the price of 1299.5, and
  // its tax suffix wins over the per-person scope.
  it.each<[string, Partial<BookingFooterProps>, string]>([
    ["a price per person without scope", {}, "1 300€ /pers."],
    ["a price per lodging", { priceScope: "lodging" }, "1 300€ / accom."],
    [
      "a total of 0, tax inclusive rather than per person",
      { totalPrice: 0, priceScope: "pax" },
      "0€ / incl. tax",
    ],
  ])("shows %s", (_name, props, text) => {
    renderFooter(props);
    expect(priceText()).toHaveTextContent(text);
  });

  it("writes the price as the member's country does", () => {
    localizationStore.getState().setLocalization({ language: "en", country: "gb" });
    renderFooter({ price: 2450 });
    expect(priceText()).toHaveTextContent("£2 450 /pers.");
    // Changes the store under a mounted footer, so the new format must appear without a new render
    // call. It also restores the country that the later price checks expect.
    act(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));
    expect(priceText()).toHaveTextContent("2 450€ /pers.");
  });

  it("shows the date line and the details link, which calls its action", () => {
    const onViewDetails = jest.fn();
    renderFooter({ dateRange: "14 – 16 May", onViewDetails });
    expect(screen.getByTestId(`${ID}-date-range`)).toHaveTextContent("14 – 16 May");
    fireEvent.press(screen.getByRole("button", { name: "View details" }));
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });

  // The first row passes a total of 99 as well, to show that an unpriced duration hides even a
  // price that is known.
  it.each<[string, Partial<BookingFooterProps>]>([
    ["an unpriced duration", { isUnpricedDuration: true, totalPrice: 99 }],
    ["a packaged departure", { isMagicDpSelected: true }],
  ])("says the price comes on the next screen for %s, with the dates and without link", (_name, props) => {
    renderFooter({ ...props, dateRange: "14 – 16 May", onViewDetails: jest.fn() });
    expect(screen.getByText("Price calculated on next screen")).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-date-range`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}-price-display`)).toBeNull();
    expect(screen.queryByText("View details")).toBeNull();
  });

  // A total and a date line are supplied, so their absence comes from the loading state and not
  // from missing data.
  it("hides every text while loading and does not respond to presses", () => {
    const { onContinue } = renderFooter({ isLoading: true, dateRange: "14 – 16 May", totalPrice: 10 });
    expect(screen.queryByTestId(`${ID}-price-display`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-date-range`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-continue-button`));
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-continue-button`)).toBeDisabled();
  });

  // Inactive differs from loading: the button is announced as disabled, but its handler must stay
  // live.
  it("is announced disabled while inactive, yet a press still continues", () => {
    const { onContinue } = renderFooter({ isInactive: true });
    expect(screen.getByTestId(`${ID}-continue-button`)).toBeDisabled();
    // The testing library refuses presses on anything announced disabled; the pressable itself is not.
    const pressables = screen
      .UNSAFE_getAllByProps({ testID: `${ID}-continue-button` })
      .filter((node) => typeof node.props.onPress === "function");
    for (const node of pressables) expect(node.props.disabled).toBeFalsy();
    // Calls the handler directly, on the last match in tree order. If no pressable were found, the
    // optional call would do nothing and the count below would fail.
    pressables.at(-1)?.props.onPress();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The footer must work without a testID: the label is still drawn and no price id is made up.
  it("has no inner test ids without its own", () => {
    render(<BookingFooter price={10} dateRange="x" onContinue={jest.fn()} />);
    expect(screen.queryByTestId(`${ID}-price-display`)).toBeNull();
    expect(screen.getByText("Continue")).toBeOnTheScreen();
  });
});

describe("ConfirmAccommodationFooter", () => {
  // A change of -0.4 rounds to zero and must then lose its sign, giving "0€" and not "- 0€"; a
  // rise of 35 carries a plus.
  it.each([
    [35, "+ 35€"],
    [-0.4, "0€"],
  ])("carries the change %d as %j and confirms on a press", (priceDelta, text) => {
    const onConfirm = jest.fn();
    render(<ConfirmAccommodationFooter priceDelta={priceDelta} onConfirm={onConfirm} testID={ID} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}-confirm-button`));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Confirm my accommodation")).toBeOnTheScreen();
  });
});
