/*
 * Tests the cookie management page with the router, the in-app browser and the web view page
 * replaced. The fake web view page draws nothing and records the props of each render in
 * mockShown, which lastPage reads. Tests set the localization first, render, then check those
 * props or call the navigation callback by hand, as a real web view would.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";

import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import type { WebviewPageProps } from "@/ui/webview/WebviewPage";
import { ManageCookiesPage } from "./ManageCookiesPage";

const mockRouter = { back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// Returns a promise as the real function does. clearAllMocks erases only the recorded calls, so
// this implementation lasts for all the tests.
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));
const mockShown: WebviewPageProps[] = [];
jest.mock("@/ui/webview/WebviewPage", () => ({
  WebviewPage: (props: WebviewPageProps) => {
    mockShown.push(props);
    return null;
  },
}));

const DEVICE_PARAMS = {
  origin: "native_app",
  version: "1.0.0",
  device_type: "android",
  device_id: "device",
  device_from: "android-smartphone",
};
/**
 * The localization store is shared by the whole file, so the starting value is kept here and put
 * back at the end.
 */
const initial = localizationStore.getState().localization;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the fake page pushes into this same array, and clearAllMocks knows nothing
  // about it.
  mockShown.length = 0;
});
afterAll(() => localizationStore.getState().setLocalization(initial));

/**
 * The page may render more than once, so the latest props count. Throwing here gives a clear
 * message when nothing was rendered, and spares the callers a check for undefined.
 */
const lastPage = () => {
  const props = mockShown.at(-1);
  if (props === undefined) throw new Error("No web view page shown");
  return props;
};

describe("the cookie management page", () => {
  it.each([
    ["fr", "fr"],
    ["be", "nl-BE"],
    ["ch", "fr-CH"],
  ] as const)("shows the %s cookie page signed out, without safe-area edges", (country, language) => {
    localizationStore.getState().setLocalization({ language, country });
    render(<ManageCookiesPage />);
    // Only the listed props are compared; others, such as the navigation callback, may be present.
    expect(lastPage()).toMatchObject({
      pageUrl: Environment.getManageCookiesPageBaseUrl(country),
      isAuthenticated: false,
      showTop: false,
      showBottom: false,
    });
    expect(lastPage().pageUrl.startsWith(Environment.getWebviewBaseURL(country))).toBe(true);
    // Accepts both false and a prop that is left out.
    expect(lastPage().isIncognito).not.toBe(true);
  });

  it.each([
    [
      "a PDF document opens in the in-app browser",
      "http://www.fr.solvane.localhost:8787/docs/cookies.pdf",
      true,
    ],
    [
      "a page of the site goes on loading in the page",
      "http://www.fr.solvane.localhost:8787/cookies/details",
      false,
    ],
  ])("%s", async (_case, url, opened) => {
    localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
    render(<ManageCookiesPage />);
    // Stands in for the web view's controls. Only stopLoading is checked: it must be called once
    // for the PDF, which leaves the page for the browser, and not at all for a link that stays in
    // the page.
    const handle = { stopLoading: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
    lastPage().onNavigationCallback?.(handle, lastPage().pageUrl, url, DEVICE_PARAMS);
    // Lets promise callbacks already queued by the navigation run before the calls are counted.
    await Promise.resolve();
    expect(handle.stopLoading).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The address must keep its path and gain the device parameters, with origin first; the
    // closing "&" requires at least one more after it. For a page of the site the list of calls
    // must be empty.
    expect(jest.mocked(openBrowserAsync).mock.calls).toEqual(
      opened
        ? [
            [
              expect.stringMatching(
                /^http:\/\/www\.fr\.solvane\.localhost:8787\/docs\/cookies\.pdf\?origin=native_app&/,
              ),
            ],
          ]
        : [],
    );
  });

  it("goes back to the onboarding with the check icon", () => {
    render(<ManageCookiesPage />);
    // The fake web view page renders null, so the button found here is drawn by ManageCookiesPage
    // itself. getByRole also fails if there is more than one.
    fireEvent.press(screen.getByRole("button"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
