// First: the device holds a damaged record when the cookie store is created.
import { startUpWarnings } from "./__fixtures__/damagedCookieRecord";

import { fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { useCookiesStore } from "@/features/consent/cookies.store";
import type { PreOnboardingState } from "@/features/onboarding/onboarding.rules";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { CookiesDialog } from "./CookiesDialog";
import { i18n } from "@/state/i18n/i18n";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The router is read when useRouter is called, by which time this
 * constant is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const KEY = LocalStorageKeys.COOKIES_TO_INJECT;
/**
 * Stored text is compared with JSON.stringify of this object, so the order of the keys matters as
 * well as their values.
 */
const ALL = (flag: 0 | 1) => ({ analytics_cookie: flag, marketing_cookie: flag, technical_cookie: flag });

function draw(state: PreOnboardingState = "cookies_modal") {
  const setPreOnboardingState = jest.fn();
  render(<CookiesDialog preOnboardingState={state} setPreOnboardingState={setPreOnboardingState} />);
  return { setPreOnboardingState };
}

beforeAll(() => i18n.changeLanguage("en"));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued implementations. The accept case below queues one
  // for push and never uses it, so without this reset it would run in the next test that
  // navigates.
  mockRouter.push.mockReset();
});

describe("the cookie dialog", () => {
  // Kept first: it reads the store as the start-up left it.
  it("starts over a damaged stored record as over none, and an answer stores a whole one", () => {
    // Read before anything is drawn: the damaged record must already be gone from both the store
    // and the device at this point.
    expect(useCookiesStore.getState().cookiePrefs).toBeUndefined();
    expect(LocalStorage.getStringItem(KEY)).toBeUndefined();
    draw();
    fireEvent.press(screen.getByTestId("cookies-accept-button"));
    expect(LocalStorage.getStringItem(KEY)).toBe(JSON.stringify(ALL(1)));
    expect(useCookiesStore.getState().cookiePrefs).toEqual(ALL(1));
    // Compares the whole list, so a second warning would fail the test just as a missing one
    // would.
    expect(startUpWarnings).toEqual([["[CookiesStore] Dropping unreadable COOKIES_TO_INJECT"]]);
  });

  it("shows only at the cookie question", () => {
    draw("att_banner");
    expect(screen.queryByTestId("cookies-dialog")).toBeNull();
  });

  it("ignores the system back button", () => {
    const { setPreOnboardingState } = draw();
    // Calls the handler directly, because this is the prop React Native's Modal invokes for the
    // Android back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId("cookies-dialog")).toBeOnTheScreen();
    expect(setPreOnboardingState).not.toHaveBeenCalled();
  });

  it.each([
    ["accept button", "cookies-accept-button", ALL(1), "att_banner", false],
    ["manage button", "cookies-manage-button", ALL(0), "cookies_webview", true],
    ["here link", "cookies-manage-link", ALL(0), "cookies_webview", true],
  ])("the %s stores its record before anything moves on", (_case, testID, record, state, opensPage) => {
    const { setPreOnboardingState } = draw();
    // The expectation runs inside push, so it sees the store at the very moment of navigation. A
    // check after the press could not tell whether the record was stored before or after the page
    // opened.
    mockRouter.push.mockImplementationOnce(() =>
      expect(useCookiesStore.getState().cookiePrefs).toEqual(record),
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(LocalStorage.getStringItem(KEY)).toBe(JSON.stringify(record));
    // The accept case expects an empty list of calls: it moves the onboarding on without opening a
    // page.
    expect(mockRouter.push.mock.calls).toEqual(opensPage ? [["/manage-cookies"]] : []);
    expect(setPreOnboardingState).toHaveBeenCalledWith(state);
  });
});
