import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Component, type PropsWithChildren } from "react";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { SANDBOX_SETTINGS } from "../../../config/sandboxSettings";
import { captureLogs } from "../../../jest/expectLogs";
import { loginConnector } from "@/data/auth/login.connector";
import { headerPersoCheatConfig } from "@/data/headerPerso/headerPersoCheatConfig.service";
import { htmlTableProductPageCheatConfig } from "@/data/products/htmlTableProductPageCheat.service";
import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { recordedCrashes, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { logServerConfig } from "@/services/consolePatch/logServerConfig";
import { logToServerActiveConfig } from "@/services/consolePatch/logToServerActiveConfig";
import { curlLoggerConfig, devLoggerConfig } from "@/services/httpLoggers/loggerConfig";
import { mockServerConfig } from "@/services/mockServers/mockServerConfig";
import { findCannedAnswer } from "@/services/mockServers/mockServers";
import { useAuthStore } from "@/state/authStore/authStore";
import { errorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { Environment } from "@/state/environment/environment";
import {
  LocalStorage,
  LocalStorageKeys,
  SecureLocalStorage,
  SecureLocalStorageKeys,
} from "@/state/LocalStorage/LocalStorage.service";
import { CheatCodesScreen } from "./CheatCodesScreen";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock("expo-router", () => ({
  // Read when used: the imports run before this file's constants are set.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
}));
jest.mock("@/data/auth/login.connector", () => ({ loginConnector: jest.fn(() => new Promise(() => {})) }));

notifyReadersAtOnce();
const { wrapper } = withFreshQueryClient();

const FRONT = Environment.getMockServerFrontApiURL() ?? "";
const DEFAULT_ENDPOINT = logServerConfig.endpoint;

beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
});
afterEach(() => {
  for (const developerSwitch of [
    curlLoggerConfig,
    devLoggerConfig,
    logToServerActiveConfig,
    mockServerConfig,
  ])
    developerSwitch.disable();
  mockServerConfig.reset();
  logServerConfig.reset();
  headerPersoCheatConfig.reset();
  htmlTableProductPageCheatConfig.reset();
  resetCrashlyticsStandIn();
  LocalStorage.clearAll();
});

const show = () => render(<CheatCodesScreen />, { wrapper });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel ?? textOf(testID);
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === Text)
    .map((node) => node.props.children)
    .join("");
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
/** The variant the screen gave the button of this test id. */
const variantOf = (testID: string): unknown =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => "variant" in node.props)?.props.variant;

describe("the cheat codes screen's switches", () => {
  it.each([
    ["cheatcodes-curl-logging", "Curl logging: ", curlLoggerConfig],
    ["cheatcodes-dev-logging", "Dev API logging: ", devLoggerConfig],
    ["cheatcodes-log-to-server", "Log to server: ", logToServerActiveConfig],
    ["cheatcodes-mock-server", "Mock server: ", mockServerConfig],
  ])(
    "%s reads its switch when the screen opens, and follows the value its toggle returns",
    (testID, text, target) => {
      captureLogs("log", "Setting up mock server");
      target.enable();
      show();
      expect(label(testID)).toBe(`${text}ON`);
      press(testID);
      expect(target.enabled).toBe(false);
      expect(label(testID)).toBe(`${text}OFF`);
      press(testID);
      expect(target.enabled).toBe(true);
      expect(label(testID)).toBe(`${text}ON`);
    },
  );
});

describe("the forced answers", () => {
  const favoriteAnswer = () => findCannedAnswer("POST", `${FRONT}favorites`);

  it.each([
    ["off", false],
    ["on", true],
  ])("with the mock server %s, turn it on and register the answer", (_case, onBefore) => {
    captureLogs("log", "Setting up mock server");
    if (onBefore) mockServerConfig.enable();
    show();
    press("cheatcodes-force-favorite-error");
    expect(mockServerConfig.enabled).toBe(true);
    expect(label("cheatcodes-mock-server")).toBe("Mock server: ON");
    expect(favoriteAnswer()).toMatchObject({ status: 500 });
  });

  it("are all dropped by the reset, the mock server staying on", () => {
    captureLogs("log", "Setting up mock server");
    show();
    press("cheatcodes-force-favorite-error");
    press("cheatcodes-force-alert-error");
    expect(findCannedAnswer("POST", `${FRONT}alerts`)).toBeDefined();
    press("cheatcodes-mock-server-reset");
    expect([favoriteAnswer(), findCannedAnswer("POST", `${FRONT}alerts`)]).toEqual([undefined, undefined]);
    expect(mockServerConfig.enabled).toBe(true);
    expect(label("cheatcodes-mock-server")).toBe("Mock server: ON");
  });
});

describe("the header scenarios", () => {
  it.each([
    ["an override at 2", { enabled: true, forceScenario: 2 }, "departure"],
    ["a disabled override", { enabled: false, forceScenario: 2 }, "none"],
  ])("open on the stored one for %s, its button primary", (_case, stored, current) => {
    LocalStorage.setStringItem(LocalStorageKeys.HEADER_PERSO_CHEAT_CONFIG, JSON.stringify(stored));
    headerPersoCheatConfig.loadFromStorage();
    show();
    expect(screen.getByTestId("cheatcodes-current-scenario")).toHaveTextContent(
      `Current scenario: ${current}`,
    );
    expect(variantOf(`cheatcodes-scenario-${current}`)).toBe("primary");
    const others = ["departure", "upsell", "nameInput", "none"].filter((name) => name !== current);
    expect(others.map((name) => variantOf(`cheatcodes-scenario-${name}`))).toEqual(
      others.map(() => "secondary"),
    );
  });

  it("send a chosen scenario's numbers until they are disabled", () => {
    show();
    press("cheatcodes-scenario-upsell");
    expect(headerPersoCheatConfig.getTestParams()).toEqual({ forceScenario: 6 });
    expect(screen.getByTestId("cheatcodes-current-scenario")).toHaveTextContent("Current scenario: upsell");
    expect(variantOf("cheatcodes-scenario-upsell")).toBe("primary");
    press("cheatcodes-scenario-none");
    expect(headerPersoCheatConfig.enabled).toBe(false);
    expect(headerPersoCheatConfig.getTestParams()).toBeUndefined();
    expect(variantOf("cheatcodes-scenario-none")).toBe("primary");
  });
});

describe("the log server's address", () => {
  it("counts a typed hostname and port only once their field is left", () => {
    show();
    fireEvent.changeText(screen.getByTestId("cheatcodes-hostname"), "logs.example.test");
    fireEvent.changeText(screen.getByTestId("cheatcodes-port"), "9000");
    expect(logServerConfig.endpoint).toBe(DEFAULT_ENDPOINT);
    expect(screen.getByTestId("cheatcodes-endpoint")).toHaveTextContent(
      `Current endpoint: ${DEFAULT_ENDPOINT}`,
    );
    fireEvent(screen.getByTestId("cheatcodes-hostname"), "blur");
    fireEvent(screen.getByTestId("cheatcodes-port"), "blur");
    expect(logServerConfig.endpoint).toBe("http://logs.example.test:9000");
    expect(screen.getByTestId("cheatcodes-endpoint")).toHaveTextContent(
      "Current endpoint: http://logs.example.test:9000",
    );
  });

  it("goes back to the defaults on reset, discarding the typed text", () => {
    show();
    fireEvent.changeText(screen.getByTestId("cheatcodes-hostname"), "logs.example.test");
    press("cheatcodes-log-server-reset");
    expect(screen.getByTestId("cheatcodes-hostname").props.value).toBe(logServerConfig.hostname);
    expect(screen.getByTestId("cheatcodes-port").props.value).toBe(logServerConfig.port);
    expect(logServerConfig.endpoint).toBe(DEFAULT_ENDPOINT);
    fireEvent(screen.getByTestId("cheatcodes-hostname"), "blur");
    expect(logServerConfig.endpoint).toBe(DEFAULT_ENDPOINT);
  });
});

describe("the stored state", () => {
  it("clears the plain store and says so, sparing the secure store", async () => {
    LocalStorage.setStringItem(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT, "true");
    await SecureLocalStorage.setStringItem(SecureLocalStorageKeys.REFRESH_TOKEN, "refresh-kept");
    show();
    press("cheatcodes-clear-local-storage");
    expect(LocalStorage.getStringItem(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT)).toBeUndefined();
    expect(await SecureLocalStorage.getStringItem(SecureLocalStorageKeys.REFRESH_TOKEN)).toBe("refresh-kept");
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: "success",
        text1: "Local storage cleared",
        text2: "To reset notification permission, also clear it in device settings",
      }),
    ]);
  });

  it("spoils a missing access token as the text null, the auth status unchanged", async () => {
    await act(() => useAuthStore.getState().onLogoutSuccess());
    show();
    press("cheatcodes-corrupt-access-token");
    await waitFor(() => expect(useAuthStore.getState().retrieveAccessToken()).toBe("corrupted.null"));
    expect(useAuthStore.getState().status).toBe("unauthenticated");
    expect(toasts()).toEqual([]);
  });

  it("spoils the refresh token of the secure store", async () => {
    await SecureLocalStorage.setStringItem(SecureLocalStorageKeys.REFRESH_TOKEN, "refresh-1");
    show();
    press("cheatcodes-corrupt-refresh-token");
    await waitFor(async () =>
      expect(await SecureLocalStorage.getStringItem(SecureLocalStorageKeys.REFRESH_TOKEN)).toBe(
        "corrupted.refresh-1",
      ),
    );
  });
});

describe("the test account", () => {
  it("signs in with the build's settings", async () => {
    show();
    press("cheatcodes-test-account-login");
    await waitFor(() =>
      expect(loginConnector).toHaveBeenCalledWith({
        email: SANDBOX_SETTINGS.TEST_ACCOUNT_EMAIL,
        password: SANDBOX_SETTINGS.TEST_ACCOUNT_PASSWORD,
      }),
    );
  });
});

describe("the product page's HTML table", () => {
  it("stores the switch, turns its text and says what changed", () => {
    show();
    expect(label("cheatcodes-html-table")).toBe("Product page HTML table: OFF");
    press("cheatcodes-html-table");
    expect(LocalStorage.getStringItem(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT)).toBe("true");
    expect(label("cheatcodes-html-table")).toBe("Product page HTML table: ON");
    press("cheatcodes-html-table");
    expect(LocalStorage.getStringItem(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT)).toBe("false");
    expect(toasts().map(({ type, text1, text2 }) => ({ type, text1, text2 }))).toEqual([
      {
        type: "success",
        text1: "HTML table injection enabled",
        text2:
          "Look for [HTML TABLE TEST] in the title. The table is injected into Marketing Criteria and Intro.",
      },
      {
        type: "success",
        text1: "HTML table injection disabled",
        text2: "Product page HTML table injection disabled",
      },
    ]);
  });
});

describe("the test error toast", () => {
  it("puts the error in the banner store and shows a toast that stays", () => {
    show();
    press("cheatcodes-test-error-toast");
    const [toast] = toasts();
    expect(toast).toMatchObject({
      type: "error",
      text1: "Test error occurred",
      text2: "Retry",
      autoHide: false,
    });
    expect(errorBannerStore.getState()).toMatchObject({
      error: new Error("Test error from cheatcodes"),
      retry: null,
      isDetailVisible: false,
    });
    toast?.onPress?.();
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    expect(errorBannerStore.getState().isDetailVisible).toBe(true);
    toast?.props.onClose();
    expect(Toast.hide).toHaveBeenCalledTimes(2);
    expect(errorBannerStore.getState().error).toBeNull();
  });
});

/** Stands for the route's boundary: it shows what the screen threw. */
class Boundary extends Component<PropsWithChildren, { failure: Error | null }> {
  override state = { failure: null };
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }
  override render() {
    const { failure } = this.state;
    return failure === null ? this.props.children : <Text testID="boundary">{String(failure)}</Text>;
  }
}

describe("the test crash", () => {
  it("records the crash with the made-up member and the screen, and reaches the route's boundary", async () => {
    captureLogs("info", "[Crashlytics]");
    captureLogs("error", "Test crash from the crash reporter");
    render(
      <Boundary>
        <CheatCodesScreen />
      </Boundary>,
      { wrapper },
    );
    press("cheatcodes-crash");
    expect(await screen.findByTestId("boundary")).toHaveTextContent(
      "CrashlyticsTestCrash: Test crash from the crash reporter",
    );
    expect(recordedCrashes()).toEqual([{ userId: "XXX666", attributes: { screen: "CheatCodesScreen" } }]);
  });
});

describe("the ways out", () => {
  it.each([
    ["cheatcodes-debug-login", "/cheatcode-debug-login"],
    ["cheatcodes-back-status", "/cheatcode-back-status"],
    ["cheatcodes-fonts", "/cheatcode-fonts"],
    ["cheatcodes-transport-loading", "/cheatcode-transport-loading"],
  ])("%s opens %s", (testID, path) => {
    show();
    press(testID);
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  it.each([
    ["goes back", true, { back: [[]], replace: [] }],
    ["leaves for / with nothing to go back to", false, { back: [], replace: [["/"]] }],
  ])("closes: %s", (_case, canGoBack, calls) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    show();
    press("cheatcodes-close");
    expect({ back: mockRouter.back.mock.calls, replace: mockRouter.replace.mock.calls }).toEqual(calls);
  });
});
