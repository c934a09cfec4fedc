/*
 * Presses the consent screen's buttons with the router, toast, analytics and connector mocked,
 * while the consent hook, local storage and localization store are the real ones. Each test starts
 * with the question pending, and the outcome is read from the recorded calls and from whether the
 * pending flag is still stored.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import Toast from "react-native-toast-message";

import { logTechnicalEvent } from "@/analytic/analytics.service";
import { postMarketingConsentConnector } from "@/data/consent/marketingConsent.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import { MarketingConsentScreen } from "./MarketingConsentScreen";

// __esModule makes the default import resolve to the inner object rather than to the whole mock.
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outside variables named this way.
 */
const mockRouter = { replace: jest.fn() };
jest.mock("expo-router", () => ({
  // Read when used: the imports run before this file's constants are set.
  get router() {
    return mockRouter;
  },
}));
jest.mock("@/data/consent/marketingConsent.connector", () => ({ postMarketingConsentConnector: jest.fn() }));
jest.mock("@/analytic/analytics.service", () => ({ logTechnicalEvent: jest.fn(async () => undefined) }));

const save = jest.mocked(postMarketingConsentConnector);
/**
 * Rebuilds each call as a name and parameters pair, so an event logged without parameters reads as
 * [name, undefined].
 */
const events = () =>
  jest.mocked(logTechnicalEvent).mock.calls.map(([name, parameters]) => [name, parameters]);
const { wrapper } = withFreshQueryClient();
const PENDING = LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING;

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so logTechnicalEvent still returns a
  // promise.
  jest.clearAllMocks();
  // An accepted or declined question removes this flag, so it has to be set again for each test.
  LocalStorage.setStringItem(PENDING, "true");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});

const show = () => render(<MarketingConsentScreen />, { wrapper });

describe("the marketing consent screen", () => {
  it.each([
    ["marketing-consent-accept-button", true, "optin"],
    ["marketing-consent-decline-button", false, "optout"],
  ])(
    "%s logs the choice, saves {consent: %s}, settles the question and goes home",
    async (button, consent, cta) => {
      save.mockResolvedValue();
      show();
      fireEvent.press(screen.getByTestId(button));
      // Pressed again before the first save has settled: the exact lists below still allow only
      // one save and one click event.
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/"));
      expect(save.mock.calls).toEqual([[consent]]);
      expect(events()).toEqual([
        ["marketing_consent_displayed", undefined],
        ["consent_cta_clicked", { cta, time_to_choice_ms: expect.any(Number) }],
      ]);
      expect(LocalStorage.getStringItem(PENDING)).toBeUndefined();
    },
  );

  it("keeps the question open after a failed save, and a second press sends again", async () => {
    // The first save fails and the second succeeds, so the two presses below take different paths.
    save.mockRejectedValueOnce(new Error("503")).mockResolvedValueOnce();
    show();
    fireEvent.press(screen.getByTestId("marketing-consent-accept-button"));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: "Something went wrong. Please try again." }),
      ),
    );
    // The click is logged before the save is tried, so a failed attempt leaves both the click and
    // the failure.
    expect(events().map(([name]) => name)).toEqual([
      "marketing_consent_displayed",
      "consent_cta_clicked",
      "consent_update_failed",
    ]);
    expect(LocalStorage.getStringItem(PENDING)).toBe("true");
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The button is disabled while a save is pending, and a press made too early would be dropped,
    // leaving the save count at 1.
    await waitFor(() => expect(screen.getByTestId("marketing-consent-accept-button")).toBeEnabled());
    fireEvent.press(screen.getByTestId("marketing-consent-accept-button"));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/"));
    expect(save).toHaveBeenCalledTimes(2);
  });

  // The country decides, not the language: fr-BE with country be speaks French but gets no notice.
  it.each([
    ["fr", "fr", true],
    ["en", "gb", false],
    ["fr-BE", "be", false],
  ] as const)(
    "in language %s and country %s shows the tracking-pixels notice: %s",
    (language, country, shown) => {
      localizationStore.getState().setLocalization({ language, country });
      show();
      expect(screen.queryByTestId("marketing-consent-tracking-notice") !== null).toBe(shown);
    },
  );

  it("swallows the system back button while shown, and lets it go when closed", () => {
    const remove = jest.fn();
    // The stubbed subscription hands the test its own `remove`, so the clean-up on unmount can be
    // observed.
    const listen = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
    const view = show();
    const [event, handler] = listen.mock.calls[0] ?? [];
    expect(event).toBe("hardwareBackPress");
    // Returning true tells React Native that the press was handled, which stops the default back
    // action.
    expect(handler?.()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
