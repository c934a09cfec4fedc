/*
 * Tests which navigations the forgot-password screen lets through and where the others lead,
 * without a real web view or router. The mocked page records the props of each render, and the
 * tests then call the recorded navigation callback themselves with a fake web view handle. What
 * the screen did is read from that handle and from the router's mocks.
 */
import { render } from "@testing-library/react-native";

import { localizationStore } from "@/state/localization/localization.store";
import type { WebviewPageProps } from "@/ui/webview/WebviewPage";
import { ForgotPasswordScreen } from "./ForgotPasswordScreen";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". By default there is a screen to go back to.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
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
const PAGE = "http://www.fr.solvane.localhost:8787/password/forgot?origin=native_app";
const initial = localizationStore.getState().localization;

// Clearing the mocks forgets their calls but keeps canGoBack answering true. The list of props is
// a plain array, so it is emptied separately, in place because the mocked page pushes to that same
// array.
beforeEach(() => {
  jest.clearAllMocks();
  mockShown.length = 0;
});
afterAll(() => localizationStore.getState().setLocalization(initial));

/**
 * The latest render counts, as its callback is the current one.
 */
const lastPage = () => {
  const props = mockShown.at(-1);
  if (props === undefined) throw new Error("No web view page shown");
  return props;
};

/**
 * Plays the web view moving from PAGE to url, and returns the handle so a test can see whether the
 * load was stopped.
 */
function navigate(url: string) {
  const handle = { stopLoading: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
  lastPage().onNavigationCallback?.(handle, PAGE, url, DEVICE_PARAMS);
  return handle;
}

describe("the forgot-password page", () => {
  it("shows the country's page as a signed-out, incognito page without safe-area edges", () => {
    localizationStore.getState().setLocalization({ language: "nl-BE", country: "be" });
    render(<ForgotPasswordScreen />);
    expect(lastPage()).toMatchObject({
      pageUrl: "http://www.be.solvane.localhost:8787/password/forgot#forgotPassword",
      isAuthenticated: false,
      isIncognito: true,
      showBottom: false,
      showTop: false,
    });
  });

  // Each row gives the target, whether its load is stopped, and the router moves expected. The
  // last row is stopped yet leads nowhere.
  it.each([
    [`${PAGE}#forgotPassword`, false, []],
    [`${PAGE}#signup`, true, ["replace /signupEmail"]],
    ["http://www.fr.solvane.localhost:8787/password/sent", true, ["back"]],
    ["http://www.fr.solvane.localhost:8787/lang/en/", true, []],
  ])("on a navigation to %s stops the load (%p) and goes %p", (url, stops, moves) => {
    render(<ForgotPasswordScreen />);
    const handle = navigate(url);
    expect(handle.stopLoading).toHaveBeenCalledTimes(stops ? 1 : 0);
    const done = [
      ...mockRouter.replace.mock.calls.map(([path]) => `replace ${path}`),
      ...mockRouter.back.mock.calls.map(() => "back"),
    ];
    expect(done).toEqual(moves);
  });

  it("leads to the login screen when it has nothing beneath it", () => {
    // Only the next canGoBack call answers false; later ones get the default again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    render(<ForgotPasswordScreen />);
    navigate("http://www.fr.solvane.localhost:8787/password/sent");
    expect(mockRouter.replace).toHaveBeenCalledWith("/login");
  });
});
