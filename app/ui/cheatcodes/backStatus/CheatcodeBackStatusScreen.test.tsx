import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { RefreshControl } from "react-native";

import { BACK_STATUS_PROBES, type BackStatusProbeName } from "@/data/cheatcodes/backStatus.probes";
import { BACK_STATUS_REFETCH_INTERVAL_MS } from "@/data/cheatcodes/backStatus.query";
import { serveProbes, signInProbingMember } from "@/data/cheatcodes/__fixtures__/probedServices";
import type { FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { queryClient } from "@/data/httpClients/queryClient";
import { deferred } from "@/state/authStore/__fixtures__/deferred";
import { localizationStore } from "@/state/localization/localization.store";
import { CheatcodeBackStatusScreen } from "./CheatcodeBackStatusScreen";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));

// The app's own cache, with its defaults: fresh for five minutes, kept for a day.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const showScreen = () => render(<CheatcodeBackStatusScreen />, { wrapper });

/** The cards by probe, in the order of the screen. */
const CARDS: [BackStatusProbeName, string, string][] = [
  ["frontApi", "front-api-member-info-status", "Front API - Member Info (/member/infos)"],
  ["unauthenticatedFrontApi", "front-api-auth-status", "Front API - Auth (/auth/login)"],
  ["headerPersoApi", "front-api-header-perso-status", "Front API - Header Perso (/member/header-perso)"],
  ["pushPromoApi", "front-api-push-promo-status", "Front API - Push Promo (/catalog/push-promos)"],
  ["catalogApi", "catalog-api-search-status", "Catalog API - Search (/search)"],
];

/** The paths the five probes ask for, sorted. */
const PROBED_PATHS = [
  "/auth/login",
  "/catalog/push-promos",
  "/member/header-perso",
  "/member/infos",
  "/search",
];

const allCardsShown = () =>
  waitFor(() => {
    for (const [, testID] of CARDS) expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
const refreshAll = () => screen.getByTestId("back-status-refresh-all");

beforeEach(async () => {
  for (const mock of Object.values(mockRouter)) mock.mockClear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  await signInProbingMember();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface CardFacts {
  badge: "ONLINE" | "OFFLINE";
  statusLine: string | null;
  errorLine: string | null;
}

describe("each card", () => {
  describe.each(CARDS)("%s", (probe, testID, name) => {
    const timeout = probe === "unauthenticatedFrontApi" ? 20000 : 5000;
    it.each<[string, FakeOutcome, CardFacts]>([
      ["answered 200", { status: 200 }, { badge: "ONLINE", statusLine: "Status Code: 200", errorLine: null }],
      [
        "answered 405",
        { status: 405 },
        probe === "unauthenticatedFrontApi"
          ? { badge: "ONLINE", statusLine: "Status Code: 405", errorLine: null }
          : {
              badge: "OFFLINE",
              statusLine: "Status Code: 405",
              errorLine: "Error: Request failed with status code 405",
            },
      ],
      [
        "refused with 401",
        { status: 401 },
        {
          badge: "OFFLINE",
          statusLine: "Status Code: 401",
          errorLine: "Error: Request failed with status code 401",
        },
      ],
      [
        "timed out",
        "timeout",
        { badge: "OFFLINE", statusLine: null, errorLine: `Error: timeout of ${timeout}ms exceeded` },
      ],
      [
        "without a network",
        "network",
        { badge: "OFFLINE", statusLine: null, errorLine: "Error: Unknown error" },
      ],
    ])("%s", async (_case, outcome, { badge, statusLine, errorLine }) => {
      serveProbes(() => outcome);
      showScreen();
      await allCardsShown();
      const card = within(screen.getByTestId(testID));
      expect(card.getByText(name)).toBeOnTheScreen();
      expect(card.getByText(badge)).toBeOnTheScreen();
      if (statusLine === null) expect(card.queryByText(/^Status Code:/)).toBeNull();
      else expect(card.getByText(statusLine)).toBeOnTheScreen();
      if (errorLine === null) expect(card.queryByText(/^Error:/)).toBeNull();
      else expect(card.getByText(errorLine)).toBeOnTheScreen();
      expect(card.getByText(/^Last Check: /)).toBeOnTheScreen();
    });
  });

  it("draws its badge on the theme's success or error colour", async () => {
    serveProbes((config) => (config.url === "/search" ? { status: 500 } : { status: 200 }));
    showScreen();
    await allCardsShown();
    const badge = (testID: string) => screen.getByTestId(`${testID}-badge`);
    expect(badge("catalog-api-search-status")).toHaveStyle({ backgroundColor: "#F94343" });
    expect(badge("front-api-auth-status")).toHaveStyle({ backgroundColor: "#14B396" });
  });
});

describe("refreshing", () => {
  it("holds only the loading Refresh All until the first results arrive", async () => {
    const answer = deferred<FakeOutcome>();
    serveProbes(() => answer.promise);
    showScreen();
    await waitFor(() => expect(refreshAll()).toBeDisabled());
    expect(screen.queryByText("Refresh All")).toBeNull();
    for (const [, testID] of CARDS) expect(screen.queryByTestId(testID)).toBeNull();
    await act(async () => answer.resolve({ status: 200 }));
    await allCardsShown();
    await waitFor(() => expect(screen.getByText("Refresh All")).toBeOnTheScreen());
    expect(refreshAll()).toBeEnabled();
  });

  it("probes all five again in the order member info, sign-in, search, push promos, header", async () => {
    serveProbes(() => ({ status: 200 }));
    showScreen();
    await allCardsShown();
    await waitFor(() => expect(refreshAll()).toBeEnabled());
    const order: BackStatusProbeName[] = [];
    for (const [probe] of CARDS) {
      const run = BACK_STATUS_PROBES[probe].run;
      jest.spyOn(BACK_STATUS_PROBES[probe], "run").mockImplementation(() => {
        order.push(probe);
        return run();
      });
    }
    fireEvent.press(refreshAll());
    await waitFor(() =>
      expect(order).toEqual([
        "frontApi",
        "unauthenticatedFrontApi",
        "catalogApi",
        "pushPromoApi",
        "headerPersoApi",
      ]),
    );
    await waitFor(() => expect(refreshAll()).toBeEnabled());
  });

  it("pulled, probes all five and shows its indicator while any runs", async () => {
    serveProbes(() => ({ status: 200 }));
    showScreen();
    await allCardsShown();
    await waitFor(() => expect(refreshAll()).toBeEnabled());
    const pending = deferred<FakeOutcome>();
    const requests = serveProbes(() => pending.promise);
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(indicator().refreshing).toBe(false);
    act(() => indicator().onRefresh());
    await waitFor(() => expect(requests.map(({ url }) => url).sort()).toEqual(PROBED_PATHS));
    expect(indicator().refreshing).toBe(true);
    await act(async () => pending.resolve({ status: 200 }));
    await waitFor(() => expect(indicator().refreshing).toBe(false));
  });

  it("probes a pressed card's service alone, and shows the refresh state until it ends", async () => {
    serveProbes(() => ({ status: 200 }));
    showScreen();
    await allCardsShown();
    await waitFor(() => expect(refreshAll()).toBeEnabled());
    const catalog = deferred<FakeOutcome>();
    const requests = serveProbes((config) => (config.url === "/search" ? catalog.promise : { status: 200 }));
    fireEvent.press(screen.getByTestId("catalog-api-search-status"));
    await waitFor(() => expect(refreshAll()).toBeDisabled());
    expect(requests.map((request) => request.url)).toEqual(["/search"]);
    await act(async () => catalog.resolve({ status: 503 }));
    await waitFor(() => expect(refreshAll()).toBeEnabled());
    expect(
      within(screen.getByTestId("catalog-api-search-status")).getByText("Status Code: 503"),
    ).toBeOnTheScreen();
  });

  it("shows the cached results again within five minutes without probing", async () => {
    serveProbes(() => ({ status: 200 }));
    const first = showScreen();
    await allCardsShown();
    await waitFor(() => expect(refreshAll()).toBeEnabled());
    first.unmount();
    const requests = serveProbes(() => ({ status: 500 }));
    showScreen();
    await allCardsShown();
    expect(requests).toEqual([]);
    expect(within(screen.getByTestId("catalog-api-search-status")).getByText("ONLINE")).toBeOnTheScreen();
  });

  it("probes again every five minutes while shown, and no longer once left", async () => {
    jest.useFakeTimers();
    serveProbes(() => ({ status: 200 }));
    const shown = showScreen();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await allCardsShown();
    let requests = serveProbes(() => ({ status: 200 }));
    await act(() => jest.advanceTimersByTimeAsync(BACK_STATUS_REFETCH_INTERVAL_MS - 1000));
    expect(requests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requests.map(({ url }) => url).sort()).toEqual(PROBED_PATHS);
    shown.unmount();
    requests = serveProbes(() => ({ status: 200 }));
    await act(() => jest.advanceTimersByTimeAsync(BACK_STATUS_REFETCH_INTERVAL_MS));
    expect(requests).toEqual([]);
  });
});

describe("Close", () => {
  it.each([
    [true, "goes back"],
    [false, "lands on the start"],
  ])("with a screen to go back to %s: %s", async (canGoBack) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    serveProbes(() => ({ status: 200 }));
    showScreen();
    await allCardsShown();
    fireEvent.press(screen.getByTestId("back-status-close"));
    if (canGoBack) expect(mockRouter.back).toHaveBeenCalled();
    else expect(mockRouter.replace).toHaveBeenCalledWith("/");
  });

  it("sits in the header beside the title, over the subtitle", async () => {
    serveProbes(() => ({ status: 200 }));
    showScreen();
    expect(screen.getByText("Backend Status")).toBeOnTheScreen();
    expect(screen.getByText("Close")).toBeOnTheScreen();
    expect(screen.getByText("Monitor the status of all backend services and APIs")).toBeOnTheScreen();
    await allCardsShown();
  });
});
