/*
 * Tests the language selector together with the real localization store, i18n and local storage;
 * only the browser is mocked. One test reads the drawn list of markets, the other presses a row
 * and follows the choice into the store, the storage, the button and the privacy sentence. Store
 * and i18n outlive a test, so both are reset before each one and restored at the end.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";

import { i18n } from "@/state/i18n/i18n";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import { LanguageSelectorButton } from "./LanguageSelectorButton";
import { PrivacyPolicyConsent } from "./PrivacyPolicyConsent";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const initial = localizationStore.getState().localization;
// Both are set because the current market is read from the store while the texts are translated by
// i18n.
beforeEach(async () => {
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
  await i18n.changeLanguage("en");
});
afterAll(async () => {
  localizationStore.getState().setLocalization(initial);
  await i18n.changeLanguage(initial.language);
});

const button = () => screen.getByTestId("language-selector-button");
/**
 * The rows come back in drawing order, so an index into this list checks a row's position as well.
 */
const rows = () => screen.getAllByTestId(/^language-selector-option-/).map((row) => row.props.testID);

describe("the language selector", () => {
  it("lists the eleven markets and marks the current one only", () => {
    render(<LanguageSelectorButton />);
    expect(button()).toHaveTextContent("English (United Kingdom)");
    // The button is not pressed first: in this test setup the sheet's rows are already drawn.
    expect(rows()).toHaveLength(11);
    // The seventh row: the id holds country then language, since Belgium has more than one row.
    expect(rows()[6]).toBe("language-selector-option-be-fr-BE");
    expect(screen.getByTestId("language-selector-option-gb-en").props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByTestId("language-selector-check")).toHaveLength(1);
    expect(screen.getByText("Français (België)")).toBeOnTheScreen();
  });

  it("keeps a choice across restarts and redraws the button in the chosen language", async () => {
    render(
      <>
        <LanguageSelectorButton />
        <PrivacyPolicyConsent />
      </>,
    );
    // The switch goes on asynchronously after the press, and the async act lets its promises
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId("language-selector-option-be-nl-BE"));
    });
    expect(localizationStore.getState().localization).toEqual({ language: "nl-BE", country: "be" });
    // With nothing stored this parses to null, and the comparison fails.
    expect(JSON.parse(LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION) ?? "null")).toEqual({
      language: "nl-BE",
      country: "be",
    });
    expect(i18n.language).toBe("nl-BE");
    expect(button()).toHaveTextContent("Nederlands (België)");
    expect(within(button()).getByTestId("flag-belgium")).toBeOnTheScreen();

    // The legal sentence follows the market at once, and opens that language's document.
    expect(screen.getByText(/heb gelezen\.$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("privacy-policy-consent-link"));
    // The document's name writes the language with an underscore, nl_BE, where the store has
    // nl-BE.
    expect(openBrowserAsync).toHaveBeenCalledWith(expect.stringContaining("rgpd-v2-nl_BE"));
  });
});
