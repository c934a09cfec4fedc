import { act, fireEvent, screen } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { snowplowTracking } from "@/analytic/snowplow/snowplowTracker";
import {
  FIXTURE_TOKEN,
  makeBookingWebviewInput,
} from "@/features/booking/checkout/__fixtures__/bookingWebviewInput.fixture";
import type { BookingWebviewInput } from "@/features/booking/checkout/bookingWebviewInput.types";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import {
  mayLoad,
  nativeHandle,
  nativeProps,
  raise,
  renderWithMember,
} from "@/ui/webview/__fixtures__/nativeWebView.fake";

import { BookingFormPostWebview } from "./BookingFormPostWebview";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("@/ui/webview/__fixtures__/nativeWebView.fake")>(
      "@/ui/webview/__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

const SECURE = Environment.getBookingBaseURL("fr");
const WEB = Environment.getWebviewBaseURL("fr");
const HANDOFF = `${SECURE}booking/step/2/910001?bookingKey=bk_1`;
const CONFIRMATION = `${SECURE}booking/confirmation/910001/tx-42/`;
const WAIT = `${SECURE}booking/confirmation/wait/910001/tx-42/5550123/`;

beforeAll(() => i18n.changeLanguage("en"));

const relayed = jest.fn();
const platformTypes: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  platformTypes.length = 0;
  resetCrashlyticsStandIn();
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(snowplowTracking, "getWebViewCallback").mockReturnValue(relayed);
  jest.spyOn(snowplowTracking, "setSnowplowUserPlatformType").mockImplementation((type) => {
    platformTypes.push(type);
  });
});
afterEach(() => jest.useRealTimers());

function open(overrides: Partial<BookingWebviewInput> = {}, onHandoffRejected?: () => void) {
  const input = makeBookingWebviewInput({ bookingBaseUrl: SECURE, ...overrides });
  return renderWithMember(<BookingFormPostWebview input={input} onHandoffRejected={onHandoffRejected} />);
}
const openHandoff = (onHandoffRejected = jest.fn()) => ({
  ...open({ webUrl: HANDOFF, targetStep: 2 }, onHandoffRejected),
  onHandoffRejected,
});
const post = (message: unknown, url = `${SECURE}booking/step/2`) =>
  raise("onMessage", { data: typeof message === "string" ? message : JSON.stringify(message), url });
const loaded = (url: string) => raise("onLoadEnd", { url });
const eventNames = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);
const flush = () => act(async () => undefined);

describe("the funnel's source", () => {
  it("posts the booking form from an inline page of the booking host, as the app's platform", () => {
    open();
    const source = nativeProps().source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(SECURE);
    expect(source.html).toContain(`action="${SECURE}booking/step/1"`);
    expect(source.html).toContain(`name="member_jwt_token" value="${FIXTURE_TOKEN}"`);
    expect(nativeProps().userAgent).toBe("SolvaneApp/ios");
    expect(nativeProps().startInLoadingState).toBe(false);
    expect(nativeProps().injectedJavaScript).toContain("/^\\/booking\\/step\\/1(\\/|$)/");
    expect(platformTypes).toEqual(["app_webview"]);
  });

  it("opens the hand-off address in hand-off mode, its entry step in the page script", () => {
    const { unmount } = openHandoff();
    expect(nativeProps().source).toEqual({ uri: HANDOFF });
    expect(nativeProps().injectedJavaScript).toContain("/^\\/booking\\/step\\/2(\\/|$)/");
    unmount();
    expect(platformTypes).toEqual(["app_webview", "app_native"]);
  });

  it("shows the spinner over a transparent page until the first load ends", () => {
    open();
    expect(screen.getByTestId("booking-webview-loading")).toBeOnTheScreen();
    loaded(`${SECURE}booking/step/1`);
    expect(screen.queryByTestId("booking-webview-loading")).toBeNull();
  });
});

describe("the page rules", () => {
  it.each([
    [`${SECURE}docs/cgv.pdf`, false],
    [`${SECURE}vente-flash/910001`, false],
    [`${WEB}ventes/910002`, false],
    [`${SECURE}booking/step/3`, true],
    ["http://pay.solvane.localhost:8787/card", true],
    ["tel:+33100000000", false],
    ["mailto:help@solvane.example", false],
  ])("lets %s load: %s", (url, allowed) => {
    open();
    expect(mayLoad(url)).toBe(allowed);
  });

  it("opens a PDF in the in-app browser and keeps the funnel page", () => {
    open();
    mayLoad(`${SECURE}docs/cgv.PDF`);
    expect(nativeHandle.stopLoading).toHaveBeenCalled();
    expect(openBrowserAsync).toHaveBeenCalledWith(`${SECURE}docs/cgv.PDF`);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it.each([
    [`${SECURE}vente-flash/910001`, true],
    [WEB, true],
    [SECURE, false],
    ["tel:+33100000000", false],
  ])("closes the funnel on %s: %s", (url, closes) => {
    open();
    mayLoad(url);
    expect(mockRouter.back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe("failures", () => {
  it("shows the unavailable screen on a 409, whose one button leads home", () => {
    open();
    raise("onHttpError", { statusCode: 409, description: "Conflict", url: `${SECURE}booking/step/1` });
    expect(
      screen.getByText("The sale has ended or the selected dates are no longer available."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("error-screen-back-button")).toBeNull();
    fireEvent.press(screen.getByTestId("error-screen-retry-button"));
    expect(mockRouter.replace).toHaveBeenCalledWith("/");
  });

  it("shows the booking error on a 500 of a step, logs it and reports it without the token", async () => {
    open();
    raise("onHttpError", {
      statusCode: 500,
      description: "Server Error",
      url: `${SECURE}booking/step/1?x=${FIXTURE_TOKEN}`,
    });
    await flush();
    expect(screen.getByTestId("error-screen-tertiary-link")).toBeOnTheScreen();
    expect(jest.mocked(logAnalyticsEvent)).toHaveBeenCalledWith(
      "booking_handoff_error",
      expect.objectContaining({
        status_code: "500",
        product_id: "910001",
        bp0_type: "native",
        bp1_type: "webview",
      }),
    );
    expect(recordedNonFatals()).toEqual([
      expect.objectContaining({
        name: "BookingFormPostHttpError",
        message: "HTTP 500: Server Error",
        attributes: expect.objectContaining({
          error_type: "booking_http_error",
          url: `${SECURE}booking/step/1`,
          platform: "ios",
          sale_id: "910001",
        }),
      }),
    ]);
    expect(JSON.stringify(recordedNonFatals())).not.toContain(FIXTURE_TOKEN);
    fireEvent.press(screen.getByTestId("error-screen-tertiary-link"));
    expect(mockRouter.push).toHaveBeenCalledWith("/settings/user-report");
  });

  it("keeps the funnel's own error page for the app on screen", () => {
    open();
    raise("onHttpError", { statusCode: 500, description: "x", url: `${SECURE}booking/error/app/910001` });
    expect(screen.getByTestId("native-webview")).toBeOnTheScreen();
    expect(eventNames()).toEqual([]);
  });

  it("hands a refused hand-off to its owner and shows nothing; another page's 404 shows the general error", () => {
    const { onHandoffRejected } = openHandoff();
    raise("onHttpError", {
      statusCode: 404,
      description: "Not Found",
      url: `${SECURE}booking/step/2/910001?bookingKey=other`,
    });
    expect(onHandoffRejected).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("native-webview")).toBeOnTheScreen();
    raise("onHttpError", { statusCode: 404, description: "Not Found", url: `${SECURE}booking/step/3` });
    expect(screen.getByText("HTTP 404: Not Found")).toBeOnTheScreen();
  });

  it("shows a load error with a retry that loads the page again", () => {
    open();
    raise("onError", { code: -1009, description: "The Internet connection appears to be offline." });
    expect(screen.getByText("Error -1009: The Internet connection appears to be offline.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("error-screen-retry-button"));
    expect(screen.getByTestId("native-webview")).toBeOnTheScreen();
    expect(screen.getByTestId("booking-webview-loading")).toBeOnTheScreen();
  });
});

describe("the page bridge", () => {
  it.each([
    [`${SECURE}booking/step/2`, 1],
    [`${WEB}compte`, 1],
    ["https://pay.bank.example/3ds", 0],
  ])("goes back on a back request from %s: %d", (url, backs) => {
    open();
    post({ type: "NATIVE_BACK_REQUEST" }, url);
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
  });

  it("logs the cart review once, from step 1's submission or step 2's load", () => {
    open({ offerCategory: "accommodation_with_transport" });
    post({ type: "BP1_CONTINUE_CLICKED" }, `${SECURE}booking/step/1`);
    post({ type: "BP1_CONTINUE_CLICKED" }, `${SECURE}booking/step/1`);
    loaded(`${SECURE}booking/step/2`);
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
      ["S5_CART_REVIEW", { bp1_type: "webview", bp1_category: "hotel with transport" }],
    ]);
  });

  it("falls back to step 2's load in form-post mode only", () => {
    open();
    loaded(`${SECURE}booking/step/2`);
    loaded(`${SECURE}booking/step/2`);
    expect(eventNames()).toEqual(["S5_CART_REVIEW"]);
    jest.clearAllMocks();
    openHandoff();
    loaded(`${SECURE}booking/step/2/910001`);
    expect(eventNames()).toEqual([]);
  });

  it("relays the page's tracker events normalised, from trusted pages only, and ignores what is no JSON", () => {
    open();
    const pageView = { command: "trackPageView", event: { title: "Étape 2" }, context: [] };
    post("{not json");
    post(pageView, "https://pay.bank.example/3ds");
    post(pageView);
    expect(relayed.mock.calls).toEqual([
      [{ nativeEvent: { data: JSON.stringify(pageView), url: `${SECURE}booking/step/2` } }],
    ]);
  });
});

describe("purchase tracking", () => {
  const purchaseRelay = (data: Record<string, unknown>) => ({
    command: "trackSelfDescribingEvent",
    event: { schema: "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0", data },
    context: [],
  });

  it("tracks a confirmation once from the wait page's booking id and the title's amount", () => {
    jest.useFakeTimers();
    open();
    loaded(WAIT);
    raise("onNavigationStateChange", { url: CONFIRMATION, title: "1 234,56 € - Villa Orée" });
    loaded(CONFIRMATION);
    act(() => jest.advanceTimersByTime(1500));
    loaded(CONFIRMATION);
    act(() => jest.advanceTimersByTime(1500));
    const calls = jest.mocked(logAnalyticsEventWithEntities).mock.calls;
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0].data).toMatchObject({
      transaction_id: "tx-42",
      booking_id: "5550123",
      value: 1234.56,
    });
    expect(calls[0]?.[1]?.[0]?.data).toMatchObject({ id: 910001, name: "Villa Orée" });
    expect(JSON.stringify(calls)).not.toContain(FIXTURE_TOKEN);
  });

  it("takes no hint from a foreign page's address", () => {
    jest.useFakeTimers();
    open();
    loaded("https://pay.bank.example/booking/confirmation/wait/910001/tx-42/5550123/");
    raise("onNavigationStateChange", { url: CONFIRMATION, title: "1 234,56 €" });
    loaded(CONFIRMATION);
    act(() => jest.advanceTimersByTime(1500));
    expect(logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });

  it("sends the app's event in place of a complete purchase relay and drops it when it comes again", () => {
    jest.useFakeTimers();
    open();
    loaded(WAIT);
    post(purchaseRelay({ transaction_id: "tx-42", value: 99 }), CONFIRMATION);
    post(purchaseRelay({ transaction_id: "tx-42", value: 99 }), CONFIRMATION);
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    expect(relayed).not.toHaveBeenCalled();
  });

  it("forwards the page's purchase when the app lacks a fact, and tracks nothing itself afterwards", () => {
    jest.useFakeTimers();
    open();
    loaded(CONFIRMATION);
    post(purchaseRelay({ transaction_id: "tx-42", value: 99 }), CONFIRMATION);
    loaded(WAIT);
    act(() => jest.advanceTimersByTime(1500));
    expect(relayed).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });

  it("cancels a pending check when the screen goes", () => {
    jest.useFakeTimers();
    const { unmount } = open();
    loaded(WAIT);
    raise("onNavigationStateChange", { url: CONFIRMATION, title: "99 €" });
    loaded(CONFIRMATION);
    unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });
});

describe("recovery", () => {
  const rendererGone = (didCrash: boolean) =>
    act(() => (nativeProps().onRenderProcessGone as (event: unknown) => void)({ nativeEvent: { didCrash } }));

  it("gives up on a hand-off whose load never starts after two remounts", () => {
    jest.useFakeTimers();
    openHandoff();
    act(() => jest.advanceTimersByTime(18_000));
    expect(screen.getByText("Booking error")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("error-screen-retry-button"));
    expect(screen.getByTestId("booking-webview-loading")).toBeOnTheScreen();
  });

  it("reloads the page where the renderer was lost twice, then gives up, reporting each loss", async () => {
    jest.useFakeTimers();
    openHandoff();
    raise("onLoadStart", { url: `${SECURE}booking/step/3` });
    loaded(`${SECURE}booking/step/3`);
    // Crash attributes are the reporter's, set before each record: one report at a time.
    rendererGone(true);
    await flush();
    expect(nativeProps().source).toEqual({ uri: `${SECURE}booking/step/3` });
    loaded(`${SECURE}booking/step/3`);
    rendererGone(false);
    await flush();
    loaded(`${SECURE}booking/step/3`);
    rendererGone(false);
    await flush();
    expect(screen.getByText("Booking error")).toBeOnTheScreen();
    expect(
      recordedNonFatals().map(({ name, attributes }) => [name, attributes.attempt, attributes.will_reload]),
    ).toEqual([
      ["WebviewRenderProcessCrashed", "1", "true"],
      ["WebviewRenderProcessGone", "2", "true"],
      ["WebviewRenderProcessGone", "3", "false"],
    ]);
  });
});

describe("the member's token", () => {
  it("stays out of every address, log line, crash report and event of a whole checkout", async () => {
    jest.useFakeTimers();
    const lines = (["log", "info", "warn", "error"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    open({ offerCategory: undefined });
    const addresses: string[] = [];
    const seen = (url: string) => {
      addresses.push(url);
      return url;
    };
    raise("onLoadStart", { url: seen(SECURE) });
    loaded(seen(`${SECURE}booking/step/1`));
    post({ type: "BP1_CONTINUE_CLICKED" }, seen(`${SECURE}booking/step/1`));
    loaded(seen(`${SECURE}booking/step/2`));
    mayLoad(seen("https://pay.bank.example/3ds"));
    loaded(seen(WAIT));
    raise("onNavigationStateChange", { url: seen(CONFIRMATION), title: "1 234,56 € - Villa Orée" });
    loaded(CONFIRMATION);
    act(() => jest.advanceTimersByTime(1500));
    (nativeProps().onRenderProcessGone as (event: unknown) => void)({ nativeEvent: { didCrash: true } });
    raise("onHttpError", { statusCode: 500, description: "Server Error", url: `${SECURE}booking/step/3` });
    await flush();

    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    const written = JSON.stringify({
      addresses,
      lines: lines.map((spy) => spy.mock.calls),
      reports: recordedNonFatals(),
      events: jest.mocked(logAnalyticsEvent).mock.calls,
      purchases: jest.mocked(logAnalyticsEventWithEntities).mock.calls,
      relayed: relayed.mock.calls,
    });
    expect(written).not.toContain(FIXTURE_TOKEN);
    expect(written).not.toContain("member-token");
  });
});
