/*
 * Exercises the card through its real query hook, search store and translations, with the alert
 * connectors, the toasts and the focus hook mocked. A test sets what the alerts list returns,
 * renders, and in most cases waits for a title, which appears only after the list has been
 * checked, before it presses the button. The store holds the collection "sun", so a stored alert
 * with `cl` "sun" matches the search and one with "rain" does not.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { storedAlert } from "@/data/searchAlerts/__fixtures__/searchAlerts";
import { createAlertConnector, getAlertsConnector } from "@/data/searchAlerts/searchAlerts.connector";
import { SearchStore, resetSearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import type { TranslationKey } from "../../../locales/translationKey";
import { AlertCard } from "./AlertCard";

// The card is rendered outside a navigator, so the focus hook is replaced by one that never runs
// its callback.
jest.mock("expo-router", () => ({ useFocusEffect: () => undefined }));
jest.mock("@/data/searchAlerts/searchAlerts.connector", () => ({
  getAlertsConnector: jest.fn(),
  createAlertConnector: jest.fn(),
}));
jest.mock("@/data/favorites/permissionToaster.service", () => ({ showPermissionToaster: jest.fn() }));
jest.mock("@/helpers/toast", () => ({ showErrorToast: jest.fn() }));

const getAlerts = jest.mocked(getAlertsConnector);
const createAlert = jest.mocked(createAlertConnector);
/**
 * The store provider sits inside the query client's wrapper, so the card's hooks find both.
 */
const bed = withFreshQueryClient(({ children }) => <SearchStore.Provider>{children}</SearchStore.Provider>);
const text = (key: TranslationKey): string => i18n.t(key);

const renderCard = (location?: string) => render(<AlertCard location={location} />, { wrapper: bed.wrapper });
const button = () => screen.getByTestId("alert-card-action-button");

// The key "sun" decides which alerts match, and the label "Sun" is the second argument expected by
// the creation test.
beforeEach(() => {
  searchStore.getState().setCollection("sun", "Sun");
});
// Restoring ends the `console.error` spy, clearing drops recorded calls so that call counts start
// from zero, and the reset undoes the collection set before the test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetSearchStore();
});

describe("AlertCard before an alert exists", () => {
  it("shows nothing while the alerts list loads", () => {
    // A promise that never settles holds the list in its loading state, so the check for an empty
    // render cannot race with an answer.
    getAlerts.mockReturnValue(new Promise(() => undefined));
    renderCard();
    expect(screen.toJSON()).toBeNull();
  });

  // The table is built while the tests are collected, before any `beforeEach`, so `text` needs the
  // translations ready on import. An empty string has to behave like a missing place.
  it.each([
    ["no place", undefined, text("alertCard.fallback")],
    ["an empty place", "", text("alertCard.fallback")],
    ["a place", "Orvane", "Orvane"],
  ])("names the search in bold with %s", async (_case, location, named) => {
    // A list holding only another search's alert must leave the offer standing, just as an empty
    // one does.
    getAlerts.mockResolvedValue([storedAlert({ cl: "rain" })]);
    renderCard(location);
    expect(await screen.findByText(text("alertCard.notActivated.title"))).toBeOnTheScreen();
    expect(screen.getByText(named)).toBeOnTheScreen();
    expect(screen.getByText(text("alertCard.notActivated.button"))).toBeOnTheScreen();
  });

  it("creates the alert for the current search, then shows it once the list holds it", async () => {
    // The first read finds no alert and later reads find the "sun" one, like a server list that
    // has gained it.
    getAlerts.mockResolvedValueOnce([]).mockResolvedValue([storedAlert({ cl: "sun" })]);
    createAlert.mockResolvedValue({});
    renderCard();
    await screen.findByText(text("alertCard.notActivated.title"));
    // The async `act` lets the promise callbacks started by the press settle before the assertions
    // run.
    await act(async () => fireEvent.press(button()));
    expect(createAlert).toHaveBeenCalledWith(expect.objectContaining({ collection: "sun" }), "Sun");
    expect(await screen.findByText(text("alertCard.activated.title"))).toBeOnTheScreen();
    expect(screen.queryByText(text("alertCard.fallback"))).toBeNull();
  });

  it("cannot be pressed again while the creation runs", async () => {
    getAlerts.mockResolvedValue([]);
    // The creation never finishes, so the button stays in its pending state for the second press.
    createAlert.mockReturnValue(new Promise(() => undefined));
    renderCard();
    await screen.findByText(text("alertCard.notActivated.title"));
    await act(async () => fireEvent.press(button()));
    // The second press has to wait for the disabled state; sent earlier, it could reach a button
    // that is still active.
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    expect(createAlert).toHaveBeenCalledTimes(1);
  });

  it("after a failed creation shows the error toast and stays ready to try again", async () => {
    // Keeps whatever the failed creation logs out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    getAlerts.mockResolvedValue([]);
    // Only the first attempt fails; the second press gets a success, which makes two calls in
    // total.
    createAlert.mockRejectedValueOnce(new Error("offline")).mockResolvedValue({});
    renderCard();
    await screen.findByText(text("alertCard.notActivated.title"));
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith({ text1: text("alertCard.error") }));
    expect(screen.getByText(text("alertCard.notActivated.title"))).toBeOnTheScreen();
    await act(async () => fireEvent.press(button()));
    expect(createAlert).toHaveBeenCalledTimes(2);
  });
});

describe("AlertCard once an alert matches the search", () => {
  it("says so and does nothing when pressed", async () => {
    getAlerts.mockResolvedValue([storedAlert({ cl: "sun" })]);
    renderCard("Orvane");
    expect(await screen.findByText(text("alertCard.activated.title"))).toBeOnTheScreen();
    expect(screen.getByText(text("alertCard.activated.description"))).toBeOnTheScreen();
    // A place is passed in, yet the activated card must not name it.
    expect(screen.queryByText("Orvane")).toBeNull();
    fireEvent.press(button());
    expect(createAlert).not.toHaveBeenCalled();
  });
});
