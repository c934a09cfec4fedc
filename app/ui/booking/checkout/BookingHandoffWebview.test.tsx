import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { AxiosError, AxiosHeaders } from "axios";

import { captureLogs } from "../../../../jest/expectLogs";
import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { makeBookingWebviewInput } from "@/features/booking/checkout/__fixtures__/bookingWebviewInput.fixture";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { BookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { crashReportLine } from "@/helpers/__fixtures__/crashReportLine";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { nativeProps, raise } from "@/ui/webview/__fixtures__/nativeWebView.fake";

import { BookingHandoffWebview } from "./BookingHandoffWebview";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("@/ui/webview/__fixtures__/nativeWebView.fake")>(
      "@/ui/webview/__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));

const post = jest.mocked(authenticatedBookingHttpClient.post);
const SECURE = Environment.getBookingBaseURL("fr");
const hostAddress = (path: string) => `${SECURE}${path}`;
let created = 0;
/** Answers each creation with a fresh hand-off on the booking host. */
const answerHandoffs = (webUrl = (id: number) => hostAddress(`booking/step/2/910001?bookingKey=bk_${id}`)) =>
  post.mockImplementation(async () => {
    created += 1;
    return { data: { handoffId: `hof_${created}`, webUrl: webUrl(created), targetStep: 2 } };
  });

function open(setUpStores?: (stores: ReturnType<typeof bookingStoresWrapper>) => void) {
  const stores = bookingStoresWrapper();
  const view = render(
    <BookingHandoffWebview
      sessionId="bks_1"
      targetStep={2}
      input={makeBookingWebviewInput({ bookingBaseUrl: SECURE })}
    />,
    { wrapper: stores.wrapper },
  );
  setUpStores?.(stores);
  return { ...view, stores };
}
const settle = () => act(async () => undefined);
const loadedAddress = () =>
  (screen.queryByTestId("native-webview")?.props.source as { uri?: string } | undefined)?.uri;
/** Waits until the web view loads the given hand-off's address (answers arrive in their own time). */
const untilLoaded = (handoff: number) =>
  waitFor(() => expect(loadedAddress()).toBe(hostAddress(`booking/step/2/910001?bookingKey=bk_${handoff}`)));
const rejectCurrent = () =>
  raise("onHttpError", {
    statusCode: 404,
    description: "Not Found",
    url: (nativeProps().source as { uri: string }).uri,
  });
const rejections = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === "booking_handoff_rejected")
    .map(([, parameters]) => parameters);

beforeEach(() => {
  jest.clearAllMocks();
  created = 0;
  resetCrashlyticsStandIn();
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
});

describe("BookingHandoffWebview", () => {
  it("shows the loader, then opens the hand-off address in the web view", async () => {
    answerHandoffs();
    open();
    expect(screen.getByTestId("booking-handoff-loader")).toBeOnTheScreen();
    await untilLoaded(1);
    expect(post).toHaveBeenCalledWith(
      "/booking-sessions/bks_1/handoffs",
      { targetStep: 2, locale: "fr_FR" },
      { headers: { "Idempotency-Key": expect.any(String) } },
    );
  });

  it("creates a new hand-off for each refusal, twice, then shows the error page; retry starts afresh", async () => {
    answerHandoffs();
    open();
    for (let refusal = 1; refusal <= 3; refusal += 1) {
      await untilLoaded(refusal);
      rejectCurrent();
    }
    await screen.findByTestId("booking-handoff-error");
    expect(rejections()).toEqual([
      { attempt: 1, target_step: "2", handoff_id: "hof_1", will_retry: true },
      { attempt: 2, target_step: "2", handoff_id: "hof_2", will_retry: true },
      { attempt: 3, target_step: "2", handoff_id: "hof_3", will_retry: false },
    ]);
    expect(created).toBe(3);
    expect(screen.getByTestId("booking-handoff-error")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("booking-handoff-retry-button"));
    await untilLoaded(4);
    rejectCurrent();
    await waitFor(() => expect(rejections()).toHaveLength(4));
    expect(rejections().at(-1)).toEqual({
      attempt: 1,
      target_step: "2",
      handoff_id: "hof_4",
      will_retry: true,
    });
    // The refusal that will be retried creates the next hand-off at once.
    await untilLoaded(5);
    const keys = post.mock.calls.map(
      (call) => (call[2]?.headers as Record<string, string>)["Idempotency-Key"],
    );
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("counts a hand-off refused twice once", async () => {
    answerHandoffs();
    open();
    await untilLoaded(1);
    const refused = (nativeProps().source as { uri: string }).uri;
    rejectCurrent();
    raise("onHttpError", { statusCode: 404, description: "Not Found", url: refused });
    await untilLoaded(2);
    await settle();
    expect(rejections()).toHaveLength(1);
    expect(created).toBe(2);
  });

  it.each<[string, (id: number) => string | undefined]>([
    ["plain http on a store build's scheme", (id) => hostAddress(`x/${id}`).replace("http:", "https:")],
    ["another host", () => "http://secure.fr.solvane-other.localhost:8787/booking/step/2"],
    ["another port alone", () => SECURE.replace(":8787", ":8788")],
    ["an empty address", () => ""],
    ["no address at all", () => undefined],
  ])("shows the error page for an answer with %s, loading nothing", async (_name, webUrl) => {
    answerHandoffs(webUrl as (id: number) => string);
    open();
    await screen.findByTestId("booking-handoff-error");
    expect(screen.queryByTestId("native-webview")).toBeNull();
  });

  it.each([
    ["a network failure", undefined, "BookingApiError POST network", "0"],
    ["a 500", 500, "BookingApiError POST 500", "500"],
  ])("shows the error page on %s and reports it", async (_name, status, message, reported) => {
    const config = { url: "/booking-sessions/bks_1/handoffs", method: "post", headers: new AxiosHeaders() };
    const response =
      status === undefined
        ? undefined
        : { status, statusText: "", headers: { "x-request-id": "rq-1" }, config, data: {} };
    post.mockRejectedValue(new AxiosError("failed", "ERR_NETWORK", config, null, response));
    const warn = captureLogs("warn", "[Crashlytics]");
    open();
    await screen.findByTestId("booking-handoff-error");
    await waitFor(() => expect(recordedNonFatals()).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith(crashReportLine(message));
    expect(recordedNonFatals().map(({ message: text, attributes }) => [text, attributes.status])).toEqual([
      [message, reported],
    ]);
    fireEvent.press(screen.getByTestId("booking-handoff-back-button"));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("hands over the recovered session of an evicted one, with the flow's correlation id", async () => {
    answerHandoffs();
    function Recovered() {
      const store = BookingSessionStore.useStore();
      useState(() => {
        store.getState().beginHandoff();
        store.getState().setSessionId("bks_2");
        store.getState().setRecoveredFromSessionId("bks_1");
      });
      return <BookingHandoffWebview sessionId="bks_1" targetStep={2} input={makeBookingWebviewInput()} />;
    }
    const stores = bookingStoresWrapper();
    render(<Recovered />, { wrapper: stores.wrapper });
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post.mock.calls[0]?.[0]).toBe("/booking-sessions/bks_2/handoffs");
    const { correlationId } = stores.sessionStore().getState();
    expect(post.mock.calls[0]?.[2]?.headers).toMatchObject({ "X-Correlation-Id": correlationId });
  });
});
