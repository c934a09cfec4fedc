/*
 * Exercises the alert creation hook and its title rule with the connectors, both toasts and the
 * screen-focus hook replaced by mocks, while the search store is the real one. Each hook test sets
 * the answer of the alerts list before rendering, waits for `isCheckingAlert` to fall, and then
 * creates an alert or plays a focus. Success is read from what the mocked list returns, so the
 * list answers matter as much as the creation answer. The mocks, the store and the recorded focus
 * callbacks are shared by the tests and cleaned after each one.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../jest/expectLogs";
import { storedAlert } from "@/data/searchAlerts/__fixtures__/searchAlerts";
import { createAlertConnector, getAlertsConnector } from "@/data/searchAlerts/searchAlerts.connector";
import { showPermissionToaster } from "@/data/favorites/permissionToaster.service";
import { SearchStore, resetSearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";

import { searchAlertTitle, useCreateAlert } from "./searchAlert.query";

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories use outer variables only under such names.
 */
const mockFocus = { callbacks: [] as (() => void)[] };
jest.mock("expo-router", () => ({
  // Each call stands for one focus of the screen.
  useFocusEffect: (effect: () => void) => {
    // The effect is stored and not run, so rendering alone plays no focus. Each render adds an
    // entry, and the last one closes over the newest state.
    mockFocus.callbacks.push(effect);
  },
}));
jest.mock("@/data/searchAlerts/searchAlerts.connector", () => ({
  getAlertsConnector: jest.fn(),
  createAlertConnector: jest.fn(),
}));
jest.mock("@/data/favorites/permissionToaster.service", () => ({ showPermissionToaster: jest.fn() }));
jest.mock("@/helpers/toast", () => ({ showErrorToast: jest.fn() }));

const getAlerts = jest.mocked(getAlertsConnector);
const createAlert = jest.mocked(createAlertConnector);
const bed = withFreshQueryClient(({ children }) => <SearchStore.Provider>{children}</SearchStore.Provider>);

afterEach(() => {
  // Puts the real `Date.now` back after the test that replaces it, or later tests would run on a
  // frozen clock.
  jest.restoreAllMocks();
  // Call records must start empty, because some tests count calls or expect none.
  jest.clearAllMocks();
  // A collection chosen in one test would otherwise give its label to the next alert, and the test
  // that expects the fallback title would fail.
  resetSearchStore();
  // Emptied in place, since the mocked hook keeps pushing into this same array.
  mockFocus.callbacks.length = 0;
});

describe("searchAlertTitle", () => {
  // In the third row the empty override and the null label are both passed over, which leaves
  // "Rome"; the last row has no usable candidate and takes the fallback.
  it.each([
    [{ titleOverride: "Lisbon", collectionLabel: "Sun", destinationLabel: "Rome" }, "Lisbon"],
    [{ collectionLabel: "Sun", destinationLabel: "Rome" }, "Sun"],
    [{ titleOverride: "", collectionLabel: null, destinationLabel: "Rome" }, "Rome"],
    [{ collectionLabel: null }, "your search criteria"],
  ])("titles %j", (candidates, expected) => {
    expect(searchAlertTitle(candidates, "your search criteria")).toBe(expected);
  });
});

describe("useCreateAlert", () => {
  it("is checking while the list loads, then reads success from the list alone", async () => {
    searchStore.getState().setCollection("sun", "Sun");
    // The stored alert carries the collection chosen in the store, so it matches the search and no
    // creation is needed for success.
    getAlerts.mockResolvedValue([storedAlert({ cl: "sun" })]);
    const { result } = renderHook(() => useCreateAlert(), { wrapper: bed.wrapper });
    // Read straight after the render, before the mocked list promise has settled.
    expect(result.current.isCheckingAlert).toBe(true);
    await waitFor(() => expect(result.current.isCheckingAlert).toBe(false));
    expect(result.current.isSuccess).toBe(true);
  });

  it("lays the overrides over the search and titles the alert with the override", async () => {
    getAlerts.mockResolvedValue([]);
    createAlert.mockResolvedValue({});
    searchStore.getState().setCollection("sun", "Sun");
    const { result } = renderHook(
      () => useCreateAlert({ filterOverrides: { trendyDestination: "sea" }, titleOverride: "By the sea" }),
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(result.current.isCheckingAlert).toBe(false));
    await act(async () => result.current.createAlert());
    // The override names only `trendyDestination`, so the store's "sun" collection stays in the
    // filters, while the title override wins over the label "Sun".
    expect(createAlert).toHaveBeenCalledWith(
      expect.objectContaining({ collection: "sun", trendyDestination: "sea" }),
      "By the sea",
    );
  });

  it("after a creation, asks for the list again, then offers notifications", async () => {
    // Only the first answer is empty. `isSuccess` can therefore turn true only through a second
    // request, whatever the creation returned.
    getAlerts.mockResolvedValueOnce([]).mockResolvedValue([storedAlert({})]);
    createAlert.mockResolvedValue({ id: "a1" });
    const { result } = renderHook(() => useCreateAlert(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.isCheckingAlert).toBe(false));
    expect(result.current.isSuccess).toBe(false);
    await act(async () => result.current.createAlert());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(createAlert).toHaveBeenCalledWith(expect.anything(), i18n.t("alertCard.fallback"));
    // One request comes from the mount and one from the invalidation after the creation.
    expect(getAlerts).toHaveBeenCalledTimes(2);
    expect(showPermissionToaster).toHaveBeenCalledWith({
      label: i18n.t("alertCard.toast.alert"),
      ctaText: i18n.t("alertCard.toast.cta"),
    });
  });

  it("a failed creation calls onError first, then shows the error toast, and keeps the look", async () => {
    const calls: string[] = [];
    const error = captureLogs("error", "[SearchAlerts]");
    const failure = new Error("offline");
    getAlerts.mockResolvedValue([]);
    createAlert.mockRejectedValue(failure);
    // The toast and the caller's `onError` write to the same array, which makes their order
    // comparable.
    jest.mocked(showErrorToast).mockImplementation(() => calls.push("toast"));
    const { result } = renderHook(() => useCreateAlert({ onError: () => calls.push("onError") }), {
      wrapper: bed.wrapper,
    });
    await waitFor(() => expect(result.current.isCheckingAlert).toBe(false));
    await act(async () => result.current.createAlert());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls).toEqual(["onError", "toast"]);
    expect(error).toHaveBeenCalledWith("[SearchAlerts] error while creating alert", failure);
    expect(showErrorToast).toHaveBeenCalledWith({ text1: i18n.t("alertCard.error") });
    // The list is still empty after the failure, so the card can offer the creation again.
    expect(result.current.isSuccess).toBe(false);
    expect(showPermissionToaster).not.toHaveBeenCalled();
  });

  it("refetches at a focus only once the list is stale", async () => {
    getAlerts.mockResolvedValue([]);
    const { result } = renderHook(() => useCreateAlert(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.isCheckingAlert).toBe(false));
    // The list has just been loaded and counts as fresh, so this focus must not add a request.
    act(() => mockFocus.callbacks.at(-1)?.());
    expect(getAlerts).toHaveBeenCalledTimes(1);
    // Moves the clock just over a minute ahead. The query library compares `Date.now()` with the
    // time of the last answer, so no real waiting is needed.
    const later = Date.now() + 60001;
    jest.spyOn(Date, "now").mockReturnValue(later);
    act(() => mockFocus.callbacks.at(-1)?.());
    await waitFor(() => expect(getAlerts).toHaveBeenCalledTimes(2));
  });
});
