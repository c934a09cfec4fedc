/*
 * Drives the onboarding through its route component on fake timers: the cookie dialog, the
 * tracking request, the timed pages, taps, the login exit and the wait for a link's sign-in. The
 * router, the browser and the tracking prompt are mocked, while storage and the stores are shared
 * by the tests and so have to be put back between them. Focus and route parameters are module
 * variables: a test changes them, then draws again for the component to see them. The page on show
 * is recognised by its title.
 */
import "./__fixtures__/realAnimations";

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";

import { useCookiesStore } from "@/features/consent/cookies.store";
import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { trackingTransparencyPlatform } from "@/platform/trackingTransparency";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { SplashShownContext } from "@/ui/root/splashShown.context";
import { Onboarding } from "./Onboarding";
import { i18n } from "@/state/i18n/i18n";

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * use outer variables only under such names.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockFocused = true;
let mockParams: { md5?: string } = {};
// The hooks read the variables at each call, so a value reassigned in a test counts from the next
// drawing on.
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
  useLocalSearchParams: () => mockParams,
  // The prefix tells a drawn Redirect from a direct replace: one records "redirect /login", the
  // other "/login".
  Redirect: ({ href }: { href: string }) => {
    mockRouter.replace(`redirect ${href}`);
    return null;
  },
}));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));

const WIDTH = 750; // the test window's width
// Without the start-up composition, texts show as their keys.
const TITLES = () => [
  i18n.t("onboarding.step1.title"),
  i18n.t("onboarding.step2.title"),
  i18n.t("onboarding.step3.title"),
];

/**
 * Gives 0 to 2, or -1 for a title that belongs to no step.
 */
const stepShown = () => TITLES().indexOf(String(screen.getByTestId("onboarding-step-title").props.children));
/**
 * The async act also lets pending promises settle, so advance(0) is enough to see the result of an
 * answered dialog or request.
 */
const advance = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
};
/**
 * Only pageX matters to the handler, which compares it with the window's width.
 */
const tap = (x: number) =>
  fireEvent.press(screen.getByTestId("onboarding-tap-area"), { nativeEvent: { pageX: x } });
/**
 * The raw stored string, so the expectations depend on the order of its keys too.
 */
const stored = () => LocalStorage.getStringItem(LocalStorageKeys.COOKIES_TO_INJECT);

let request: jest.SpyInstance;
beforeAll(() => i18n.changeLanguage("en"));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the browser mock goes on resolving.
  jest.clearAllMocks();
  mockFocused = true;
  mockParams = {};
  // A completed mark left by one test would send the next one straight to the login.
  for (const key of Object.values(LocalStorageKeys)) LocalStorage.removeItem(key);
  // The store outlives a test, and so would the choice made in it.
  useCookiesStore.getState().setCookiePrefs(undefined);
  // Tracking is refused by default, so the tests that reach the later pages also show that a
  // refusal does not hold them back.
  request = jest.spyOn(trackingTransparencyPlatform, "requestTrackingPermission").mockResolvedValue("denied");
});
afterEach(() => {
  jest.useRealTimers();
  request.mockRestore();
});

async function start() {
  const view = render(<Onboarding />);
  await advance(0);
  return view;
}

describe("the onboarding before its pages", () => {
  it("opens on the cookie dialog with the timer idle", async () => {
    await start();
    expect(screen.getByTestId("cookies-dialog")).toBeOnTheScreen();
    // Far longer than the 5100 ms that turn a page elsewhere, so a running timer would show.
    await advance(20_000);
    expect(stepShown()).toBe(0);
    expect(request).not.toHaveBeenCalled();
  });

  // Each answer writes one flag for all three cookies: 1 on accept, 0 on decline.
  it.each<[string, () => void, string]>([
    ["accept", () => fireEvent.press(screen.getByTestId("cookies-accept-button")), "1"],
    ["decline", () => fireEvent.press(screen.getByText(i18n.t("privacyPolicy.cookies.decline"))), "0"],
  ])("%s stores the choice, asks for tracking at once, then runs the pages", async (_case, answer, flag) => {
    await start();
    answer();
    await advance(0);
    expect(stored()).toBe(
      `{"analytics_cookie":${flag},"marketing_cookie":${flag},"technical_cookie":${flag}}`,
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("cookies-dialog")).toBeNull();
    await advance(5100);
    expect(stepShown()).toBe(1);
    await advance(5100);
    expect(stepShown()).toBe(2);
    // The onboarding never leaves by itself.
    await advance(30_000);
    expect(stepShown()).toBe(2);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ["manage button", () => fireEvent.press(screen.getByTestId("cookies-manage-button"))],
    ["here link", () => fireEvent.press(screen.getByTestId("cookies-manage-link"))],
  ])("the %s opens the cookie page; tracking waits for the way back", async (_case, manage) => {
    const view = await start();
    manage();
    await advance(0);
    // Opening the cookie page stores a refusal of all three first, so leaving it without a choice
    // grants nothing.
    expect(stored()).toBe('{"analytics_cookie":0,"marketing_cookie":0,"technical_cookie":0}');
    expect(mockRouter.push).toHaveBeenCalledWith("/manage-cookies");
    expect(request).not.toHaveBeenCalled();
    // The route losing focus stands for the cookie page lying on top; the request must wait until
    // focus returns.
    mockFocused = false;
    view.rerender(<Onboarding />);
    await advance(0);
    expect(request).not.toHaveBeenCalled();
    mockFocused = true;
    view.rerender(<Onboarding />);
    await advance(0);
    expect(request).toHaveBeenCalledTimes(1);
    await advance(5100);
    expect(stepShown()).toBe(1);
  });

  it("keeps the timer paused while the tracking request fails, and asks again on the next focus", async () => {
    // Fails once only; the next call falls back to the "denied" set before each test.
    request.mockRejectedValueOnce(new Error("no tracking service"));
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const view = await start();
    fireEvent.press(screen.getByTestId("cookies-accept-button"));
    await advance(10_000);
    expect(stepShown()).toBe(0);
    // Taps still turn pages while the timer is paused: this goes from page 0 to 1.
    tap(WIDTH - 10);
    expect(stepShown()).toBe(1);
    mockFocused = false;
    view.rerender(<Onboarding />);
    mockFocused = true;
    view.rerender(<Onboarding />);
    await advance(0);
    // The second request succeeds, which starts the timer on page 1 and leads to page 2.
    expect(request).toHaveBeenCalledTimes(2);
    await advance(5100);
    expect(stepShown()).toBe(2);
  });
});

describe("taps on the pages", () => {
  it("go on right of the middle, back left of it, and nowhere on it or past either end", async () => {
    await start();
    tap(10);
    expect(stepShown()).toBe(0);
    // The exact middle, 375 of 750, belongs to neither side.
    tap(WIDTH / 2);
    expect(stepShown()).toBe(0);
    tap(WIDTH - 10);
    tap(WIDTH - 10);
    tap(WIDTH - 10);
    expect(stepShown()).toBe(2);
    tap(10);
    expect(stepShown()).toBe(1);
  });

  it("two advances before a redraw stop on the last page, without leaving", async () => {
    await start();
    tap(WIDTH - 10);
    // Both taps fall in one act, before a redraw. Starting from page 1, they must stop at 2 rather
    // than count on to 3.
    act(() => {
      tap(WIDTH - 10);
      tap(WIDTH - 10);
    });
    expect(stepShown()).toBe(2);
    expect(screen.getByTestId("onboarding-login-button")).toBeOnTheScreen();
    // Going past the last page is not an exit, so nothing is marked as completed.
    expect(LocalStorage.getStringItem(LocalStorageKeys.ONBOARDING_COMPLETED)).toBeUndefined();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe("the way out", () => {
  it("marks onboarding done and opens the session migration page, staying on screen", async () => {
    await start();
    fireEvent.press(screen.getByTestId("onboarding-login-button"));
    await advance(0);
    expect(LocalStorage.getStringItem(LocalStorageKeys.ONBOARDING_COMPLETED)).toBe("true");
    expect(openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\/membres\/mobile-app-migration\?deeplinkScheme=slv&deeplinkPath=onboarding$/),
    );
    // The completed mark is now stored, yet the mounted route does not redirect, as it read the
    // mark at its first drawing.
    expect(screen.getByTestId("onboarding-screen")).toBeOnTheScreen();
  });

  it("goes to the login when a session was already restored", async () => {
    // With this mark set, the exit skips the browser and replaces the route with the login.
    LocalStorage.setStringItem(LocalStorageKeys.MD5_SESSION_RESTORED, "true");
    await start();
    fireEvent.press(screen.getByTestId("onboarding-login-button"));
    await advance(0);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith("/login");
  });

  // A stored value other than "true" counts as completed too.
  it.each(["true", "done"])(
    "a completed onboarding (%p) sends the route to the login unseen",
    async (value) => {
      LocalStorage.setStringItem(LocalStorageKeys.ONBOARDING_COMPLETED, value);
      await start();
      expect(mockRouter.replace).toHaveBeenCalledWith("redirect /login");
      expect(screen.queryByTestId("onboarding-screen")).toBeNull();
    },
  );
});

describe("the route opened with a link that signs the member in", () => {
  // Sets the two flags the route watches: whether the start-up has reached the link, and whether
  // the link's sign-in runs.
  const linkState = (initialDeepLinkResolved: boolean, linkSignInRunning: boolean) =>
    useDeepLinkNavigationStore.setState({ initialDeepLinkResolved, linkSignInRunning });
  const drawnUnder = (splashShown: boolean) =>
    render(
      <SplashShownContext.Provider value={splashShown}>
        <Onboarding />
      </SplashShownContext.Provider>,
    );
  // The store is shared, so both flags go back to false for the next test.
  afterEach(() => linkState(false, false));

  // Nothing is drawn only while the splash shows, a token is present and the sign-in is pending or
  // running. The last two rows have the flags of the first but no usable token, and are drawn.
  it.each([
    // link token, splash shown, start-up reached the link, its sign-in runs, drawn
    ["before the start-up reaches the link", "0d5a", true, false, false, false],
    ["while its sign-in runs", "0d5a", true, true, true, false],
    ["once its sign-in ended on the route", "0d5a", true, true, false, true],
    ["once the splash has left, the sign-in still running", "0d5a", false, true, true, true],
    ["without a token", undefined, true, false, false, true],
    ["with an empty token", "", true, false, false, true],
  ])("%s", (_case, md5, splashShown, resolved, running, drawn) => {
    mockParams = md5 === undefined ? {} : { md5 };
    linkState(resolved, running);
    drawnUnder(splashShown);
    expect(screen.queryByTestId("onboarding-screen") !== null).toBe(drawn);
  });

  it("draws the onboarding as soon as a refused sign-in ends", () => {
    mockParams = { md5: "0d5a" };
    linkState(true, true);
    drawnUnder(true);
    expect(screen.queryByTestId("onboarding-screen")).toBeNull();
    // The store change alone redraws the route; no new render call is needed.
    act(() => linkState(true, false));
    expect(screen.getByTestId("onboarding-screen")).toBeOnTheScreen();
  });
});
