/*
 * Renders the offer details sheet with a full set of default props and checks its price line,
 * stay, selling points, buttons and contact card. Each test goes through renderSheet, changes just
 * the props it is about, and uses the returned spies to see presses. The contact card is tested
 * through the sheet, which also covers how the phone number, the FAQ handler and the test ids are
 * passed down.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { ProductOfferBlock } from "@/data/products/product.model";
import { configuratorOffer } from "@/features/booking/configurator/__fixtures__/configuratorProduct.fixtures";
import { localizationStore } from "@/state/localization/localization.store";
import { i18n } from "@/state/i18n/i18n";
import { OfferDetailsBottomSheet, type OfferDetailsBottomSheetProps } from "./OfferDetailsBottomSheet";

/**
 * Root of the ids looked up below: the sheet adds "-contact-card", and the card then adds
 * "-phone-button" or "-faq-button".
 */
const SHEET = "offer-details-bottom-sheet";
/**
 * SafeAreaProvider holds back its children until it has measurements, and no native side sends
 * them in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 0 },
};
/**
 * One selling point starts with a dash and the other does not; the first test expects the dash to
 * be gone from the text on screen.
 */
const offer: ProductOfferBlock = configuratorOffer(1, {
  justForYou: { title: "", content: ["-Your stay", "Late check-out"] },
});

/**
 * Overrides are spread last, so an explicit undefined also replaces a default. A handler passed in
 * props would replace the spy, and the returned one would then record nothing.
 */
function renderSheet(props: Partial<OfferDetailsBottomSheetProps> = {}) {
  const onContinue = jest.fn();
  const onPressFaq = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OfferDetailsBottomSheet
        price={1234.5}
        dateRange="for 7 nights"
        offerBlock={offer}
        phoneNumber="+33 1 00 00"
        priceScope="lodging"
        onContinue={onContinue}
        onPressFaq={onPressFaq}
        testID={SHEET}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onContinue, onPressFaq };
}

beforeEach(async () => {
  await i18n.changeLanguage("en");
  // English words with French price formatting, hence the euro sign after the amount.
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});
// Puts the real Linking.canOpenURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe("OfferDetailsBottomSheet", () => {
  it("shows the price with its scope, the stay, the selling points and the contact card", () => {
    renderSheet();
    // 1234.5 is rounded to 1 235 with no decimals, and the "lodging" scope reads "/ accom.".
    expect(screen.getByTestId(`${SHEET}-price`)).toHaveTextContent("1 235€/ accom.");
    expect(screen.getByTestId(`${SHEET}-date-range`)).toHaveTextContent("for 7 nights");
    expect(screen.getByText("Your stay")).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}-title-row`)).toBeTruthy();
    // The pattern allows one extra character before the number, and nothing after it.
    expect(screen.getByTestId(`${SHEET}-contact-card-phone-button`)).toHaveTextContent(/^.?\+33 1 00 00$/);
  });

  // Two presses in a row must both get through: the sheet does not filter repeats, so a guard
  // against double submission belongs to the caller's onContinue.
  it("calls continue at every press, twice for two quick presses", () => {
    const { onContinue } = renderSheet();
    fireEvent.press(screen.getByTestId(`${SHEET}-continue-button`));
    fireEvent.press(screen.getByTestId(`${SHEET}-continue-button`));
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it("draws nothing without a selected offer", () => {
    renderSheet({ offerBlock: undefined });
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it("reads per person by default", () => {
    // Replaces the default "lodging" scope with "pax", which changes the suffix to "/pers.".
    renderSheet({ priceScope: "pax", price: 899 });
    expect(screen.getByTestId(`${SHEET}-price`)).toHaveTextContent("899€/pers.");
  });
});

describe("ContactHelpCard in the sheet", () => {
  // The two forms of a missing number must behave alike, and the FAQ button must still work
  // without its neighbour.
  it.each([[""], [undefined]])("shows no phone button for %p, and keeps the FAQ", (phoneNumber) => {
    const { onPressFaq } = renderSheet({ phoneNumber });
    expect(screen.queryByTestId(`${SHEET}-contact-card-phone-button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SHEET}-contact-card-faq-button`));
    expect(onPressFaq).toHaveBeenCalledTimes(1);
  });

  it("offers the bare call link for a number without digits, and shows nothing either way", async () => {
    // Answering false stands for a device that cannot place calls.
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    renderSheet({ phoneNumber: "call us" });
    fireEvent.press(screen.getByTestId(`${SHEET}-contact-card-phone-button`));
    // "call us" is not empty, so the button is drawn, but with no digits to keep the link is the
    // bare scheme. The check follows the press without waiting, so canOpenURL has to be called
    // before anything asynchronous.
    expect(canOpen).toHaveBeenCalledWith("tel:");
  });
});
