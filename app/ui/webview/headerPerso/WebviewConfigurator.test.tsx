import { screen } from "@testing-library/react-native";

import { captureLogs } from "../../../../jest/expectLogs";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { loadedUri, renderWithMember } from "../__fixtures__/nativeWebView.fake";
import { WebviewConfigurator } from "./WebviewConfigurator";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("../__fixtures__/nativeWebView.fake")>(
      "../__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
let mockUrl: string | string[] | undefined;
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ url: mockUrl }),
}));

const WEB = Environment.getWebviewBaseURL("fr");
const REFUSED = "[HeaderPersoWebview] No page of the own web site to show";

beforeEach(() => {
  jest.clearAllMocks();
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

describe("the personalised header's web view route", () => {
  test.each([
    ["a page of the own web host", `${WEB}evenements/ete`],
    ["the first of repeated values", [`${WEB}evenements/ete`, "https://evil.example/"]],
  ])("opens %s in the limited web view", (_label, url) => {
    mockUrl = url;
    renderWithMember(<WebviewConfigurator />);
    expect(loadedUri().startsWith(`${WEB}evenements/ete?origin=native_app&`)).toBe(true);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test.each([
    ["no address", undefined],
    ["a relative address", "/evenements/ete"],
    ["another host", "https://evil.example/"],
    ["a longer host", `${WEB.replace(/\/$/, "")}.evil.example/`],
    ["the secure host", Environment.getBookingBaseURL("fr")],
    ["a script", `javascript:alert(1)//${WEB}`],
  ])("with %s shows nothing and goes back", (_label, url) => {
    mockUrl = url;
    const warn = captureLogs("warn", "[HeaderPersoWebview]");
    renderWithMember(<WebviewConfigurator />);
    expect(screen.queryByTestId("native-webview")).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(REFUSED);
  });

  test("with nothing to go back to, puts the showroom in place", () => {
    mockUrl = undefined;
    mockRouter.canGoBack.mockReturnValue(false);
    const warn = captureLogs("warn", "[HeaderPersoWebview]");
    renderWithMember(<WebviewConfigurator />);
    expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
    expect(warn).toHaveBeenCalledWith(REFUSED);
  });
});
