import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking, Share, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { captureLogs, loggedDetails } from "../../../jest/expectLogs";
import { snowplowTracking } from "@/analytic/snowplow/snowplowTracker";
import { updateMemberInformationConnector } from "@/data/member/memberInformation.connector";
import { cookiesStore } from "@/features/consent/cookies.store";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { Environment } from "@/state/environment/environment";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import {
  loadedUri,
  MEMBER,
  mayLoad,
  nativeHandle,
  nativeProps,
  raise,
  renderWithMember,
} from "./__fixtures__/nativeWebView.fake";
import { WebviewPage } from "./WebviewPage";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("./__fixtures__/nativeWebView.fake")>(
      "./__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/data/member/memberInformation.connector", () => ({
  memberInformationConnector: jest.fn(),
  updateMemberInformationConnector: jest.fn(),
}));

// The build setting, as a build with a signing key has it; a test may take it away.
let mockSigningKey = "Ab3dEf6hIj9kLm2nOp5qRs8";
jest.mock("@/state/environment/environment", () => {
  const actual = jest.requireActual<typeof import("@/state/environment/environment")>(
    "@/state/environment/environment",
  );
  return { ...actual, Environment: { ...actual.Environment, getWebviewSigningKey: () => mockSigningKey } };
});

const WEB = Environment.getWebviewBaseURL("fr");
const SECURE = Environment.getBookingBaseURL("fr");
const ACCOUNT = `${WEB}compte/profil`;
const FOREIGN = `${WEB.replace("www.fr.", "www.fr.solvane-partner.")}compte`;
/** A document address on the own site's host, edited into a neighbour of it. */
const onWeb = (edit: (url: URL) => void) => {
  const url = new URL("doc.pdf", WEB);
  edit(url);
  return url.href;
};
const PREFS = { analytics_cookie: 1, marketing_cookie: 0, technical_cookie: 1 } as const;

const tracked = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  resetCrashlyticsStandIn();
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  cookiesStore.getState().setCookiePrefs(undefined);
  mockSigningKey = "Ab3dEf6hIj9kLm2nOp5qRs8";
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(snowplowTracking, "getWebViewCallback").mockReturnValue(tracked);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  jest.mocked(updateMemberInformationConnector).mockResolvedValue(MEMBER);
});
afterEach(() => jest.useRealTimers());

const query = () => new URL(loadedUri()).searchParams;
const opacity = () => StyleSheet.flatten(nativeProps().style as StyleProp<ViewStyle>)?.opacity;
// The md5 token and the signature as they appear in the address, plain or form-encoded.
const secretsOf = (address: string) => {
  const params = new URL(address).searchParams;
  return [params.get("from"), params.get("sig")].filter((value): value is string => value !== null);
};

describe("the parameters a page receives", () => {
  test.each([
    ["an account page of the own site", ACCOUNT],
    ["a page of the secure host", `${SECURE}booking/step/1/770012`],
  ])("%s gets the device part, the notification status and the signed member part", (...row) => {
    renderWithMember(<WebviewPage pageUrl={row[1]} />);
    expect(query().get("notif_optin")).toBe("0");
    expect(query().get("origin")).toBe("native_app");
    expect(query().get("device_type")).toBe("android");
    expect(query().get("from")).toBe(MEMBER.tokenMd5);
    expect(query().get("culture")).toBe(MEMBER.culture);
    expect(query().has("t")).toBe(true);
    expect(query().has("sig")).toBe(true);
  });

  test("a host that only begins like the own one gets the device part alone", () => {
    renderWithMember(<WebviewPage pageUrl={FOREIGN} />);
    expect(query().get("origin")).toBe("native_app");
    for (const name of ["notif_optin", "from", "culture", "t", "sig"]) expect(query().get(name)).toBeNull();
  });

  test("without the signing key the member part stays off own-site pages too", () => {
    mockSigningKey = "";
    const warn = captureLogs("warn", "[WebviewParams]");
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    for (const name of ["from", "culture", "t", "sig"]) expect(query().get(name)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "[WebviewParams] No signing key in this build: web pages open without the member's parameters",
    );
  });

  test("the unauthenticated variant and an ignored origin send the device part with an empty origin", () => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} isAuthenticated={false} ignoreOrigin />);
    expect(query().get("origin")).toBe("");
    expect(query().has("from")).toBe(false);
    expect(query().has("notif_optin")).toBe(false);
  });

  test("one page keeps its time stamp and signature through Retry; another page signs anew", async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const error = captureLogs("error", "[WebviewComponent]");
    const first = renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    const pair = () => [query().get("t"), query().get("sig")];
    const opened = pair();
    act(() => jest.advanceTimersByTime(5_000));
    raise("onHttpError", { statusCode: 503, description: "Unavailable", url: loadedUri() });
    expect(error).toHaveBeenCalledWith(
      "[WebviewComponent] onHttpError:",
      expect.objectContaining({ statusCode: 503 }),
    );
    fireEvent.press(screen.getByTestId("webview-error-retry-button"));
    expect(pair()).toEqual(opened);
    first.unmount();
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    expect(pair()[0]).toBe(String(1_700_000_005_000));
    expect(pair()[1]).not.toBe(opened[1]);
  });
});

describe("loading and the cookie hand-over", () => {
  test("without a waiting record the page shows at once and nothing is injected", () => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onLoadStart", { url: loadedUri() });
    raise("onLoadEnd", { url: loadedUri() });
    expect(opacity()).not.toBe(0);
    expect(nativeHandle.injectJavaScript).not.toHaveBeenCalled();
    expect(nativeHandle.reload).not.toHaveBeenCalled();
    expect(updateMemberInformationConnector).not.toHaveBeenCalled();
  });

  test("a visitor's page takes the waiting record as a cookie without updating a member", async () => {
    jest.useFakeTimers();
    cookiesStore.getState().setCookiePrefs(PREFS);
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} isAuthenticated={false} />);
    raise("onLoadStart", { url: loadedUri() });
    raise("onLoadEnd", { url: loadedUri() });
    expect(nativeHandle.injectJavaScript).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(50));
    expect(nativeHandle.reload).toHaveBeenCalledTimes(1);
    expect(updateMemberInformationConnector).not.toHaveBeenCalled();
  });

  test("a waiting record is set as a cookie, the page reloads hidden, and the record is then gone", async () => {
    jest.useFakeTimers();
    cookiesStore.getState().setCookiePrefs(PREFS);
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onLoadStart", { url: loadedUri() });
    expect(opacity()).toBe(0);
    raise("onLoadEnd", { url: loadedUri() });
    const [script] = nativeHandle.injectJavaScript.mock.calls[0] as [string];
    expect(script).toContain(`cookiePrefs=${encodeURIComponent(JSON.stringify(PREFS))}; path=/; domain=.fr.`);
    expect(nativeHandle.reload).not.toHaveBeenCalled();
    await waitFor(() => expect(updateMemberInformationConnector).toHaveBeenCalledTimes(1));
    expect(updateMemberInformationConnector).toHaveBeenCalledWith(
      expect.objectContaining({ analyticsCookie: 1, marketingCookie: 0 }),
    );
    await act(async () => jest.advanceTimersByTime(50));
    expect(nativeHandle.reload).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    raise("onLoadStart", { url: loadedUri() });
    raise("onLoadEnd", { url: loadedUri() });
    expect(opacity()).not.toBe(0);
    expect(cookiesStore.getState().cookiePrefs).toBeUndefined();
    expect(LocalStorage.getStringItem(LocalStorageKeys.COOKIES_TO_INJECT)).toBeUndefined();
    expect(nativeHandle.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(updateMemberInformationConnector).toHaveBeenCalledTimes(1);
  });

  test("a page off the own site shows at once, gets no script and leaves the record waiting", () => {
    cookiesStore.getState().setCookiePrefs(PREFS);
    renderWithMember(<WebviewPage pageUrl={FOREIGN} />);
    expect(opacity()).not.toBe(0);
    raise("onLoadStart", { url: loadedUri() });
    raise("onLoadEnd", { url: loadedUri() });
    expect(nativeHandle.injectJavaScript).not.toHaveBeenCalled();
    expect(nativeHandle.reload).not.toHaveBeenCalled();
    expect(cookiesStore.getState().cookiePrefs).toEqual(PREFS);
  });

  test("a script that cannot run shows the panel and keeps the record", () => {
    cookiesStore.getState().setCookiePrefs(PREFS);
    nativeHandle.injectJavaScript.mockImplementationOnce(() => {
      throw new Error("page gone");
    });
    const error = captureLogs("error", "[WebviewComponent]");
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onLoadEnd", { url: loadedUri() });
    expect(screen.getByText("Cookie injection failed: page gone")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("[WebviewComponent] Cookie injection failed: page gone");
    expect(cookiesStore.getState().cookiePrefs).toEqual(PREFS);
  });
});

describe("load failures", () => {
  test.each([
    [
      "an HTTP error",
      "onHttpError" as const,
      (url: string) => ({ statusCode: 500, description: "Server Error", url }),
      "HTTP 500: Server Error",
      "WebviewHttpError",
    ],
    [
      "a load error",
      "onError" as const,
      (url: string) => ({ code: -1009, description: "Offline", domain: "NSURLErrorDomain", url }),
      "Error code -1009: Offline",
      "WebviewError",
    ],
  ])("%s covers the page with the panel, its address masked, and is recorded", async (...row) => {
    const [, event, payload, text, recordName] = row;
    const error = captureLogs("error", "[WebviewComponent]");
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    const address = loadedUri();
    raise(event, payload(address));
    const panel = screen.getByTestId("webview-error-panel");
    const shown = screen.getByText(new RegExp(`^${text}`)).props.children as string;
    expect(shown).toContain("from=[masked]");
    expect(shown).toContain("sig=[masked]");
    for (const secret of secretsOf(address)) expect(shown).not.toContain(secret);
    expect(panel).toBeTruthy();
    await waitFor(() => expect(recordedNonFatals()).toHaveLength(1));
    const [record] = recordedNonFatals();
    expect(record?.name).toBe(recordName);
    const written = JSON.stringify(record);
    for (const secret of secretsOf(address)) expect(written).not.toContain(secret);
    const { description } = payload(address);
    expect(error).toHaveBeenCalledWith(
      `[WebviewComponent] ${event}:`,
      expect.objectContaining({ description }),
    );
    // The line keeps the address, masked.
    expect(loggedDetails(error)).toContain("from=[masked]");
    for (const secret of secretsOf(address)) expect(loggedDetails(error)).not.toContain(secret);

    fireEvent.press(screen.getByTestId("webview-error-retry-button"));
    expect(screen.queryByTestId("webview-error-panel")).toBeNull();
    expect(nativeHandle.reload).toHaveBeenCalledTimes(1);
  });

  test("the funnel's business error page shows no panel and records nothing", async () => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onHttpError", { statusCode: 409, description: "Conflict", url: `${SECURE}booking/error/app/409` });
    expect(screen.queryByTestId("webview-error-panel")).toBeNull();
    await act(async () => undefined);
    expect(recordedNonFatals()).toHaveLength(0);
  });

  test("a new load hides the panel, and Back leaves the screen", () => {
    const error = captureLogs("error", "[WebviewComponent]");
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onHttpError", { statusCode: 404, description: "Not Found", url: loadedUri() });
    raise("onLoadStart", { url: loadedUri() });
    expect(screen.queryByTestId("webview-error-panel")).toBeNull();
    raise("onHttpError", { statusCode: 404, description: "Not Found", url: loadedUri() });
    fireEvent.press(screen.getByTestId("webview-error-back-button"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      "[WebviewComponent] onHttpError:",
      expect.objectContaining({ statusCode: 404 }),
    );
  });
});

describe("messages posted by the page", () => {
  test.each([
    ["the own web host", `${WEB}compte`, true],
    ["the secure host", `${SECURE}booking/step/1/770012`, true],
    ["a host that merely begins like the own one", `${WEB.replace(/\/$/, "")}.evil.example/`, false],
    ["credentials before a foreign host", WEB.replace("://", "://x@evil.example/?"), false],
    ["another site", "https://evilsolvane.example/", false],
  ])("from %s: tracked %s", (_label, url, handled) => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onMessage", { data: '{"event":"x"}', url });
    expect(tracked).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});

describe("new windows", () => {
  test.each([
    ["an https page", "https://partner.example/offer", "https://partner.example/offer"],
    ["an http page", "http://partner.example/offer", "http://partner.example/offer"],
    ["a script address", "javascript:alert(1)", undefined],
    ["an app intent", "intent://scan/#Intent;scheme=zxing;end", undefined],
    ["a file", "file:///etc/hosts", undefined],
  ])("%s", (_label, targetUrl, opened) => {
    const warn = captureLogs("warn", "[WebviewComponent]");
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onOpenWindow", { targetUrl });
    if (opened === undefined) {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith("[WebviewComponent] Ignoring a new window that is no web address");
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      expect(warn).not.toHaveBeenCalled();
    }
  });

  test("a PDF window opens the PDF viewer, with the parameters on the web domain only", () => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onOpenWindow", { targetUrl: `${WEB}docs/terms.pdf` });
    raise("onOpenWindow", { targetUrl: "https://cdn.partner.example/terms.pdf" });
    const [own, other] = mockRouter.push.mock.calls.map(([route]) => route as { params: { url: string } });
    expect(new URL(own?.params.url ?? "").searchParams.get("from")).toBe(MEMBER.tokenMd5);
    expect(other?.params.url).toBe("https://cdn.partner.example/terms.pdf");
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ["another port of the own host", onWeb((url) => (url.port = "9999"))],
    [
      "another host of the web domain",
      onWeb((url) => (url.hostname = url.hostname.replace("www.", "images."))),
    ],
    ["user info before the own host", onWeb((url) => (url.username = "member"))],
  ])("a PDF on %s gets the device part without the member part", (_label, targetUrl) => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    raise("onOpenWindow", { targetUrl });
    const route = mockRouter.push.mock.calls[0]?.[0] as { params: { url: string } };
    const sent = new URL(route.params.url).searchParams;
    expect(sent.get("device_id")).toBe(deviceInfo.getUniqueId());
    expect(["from", "culture", "t", "sig"].map((key) => sent.get(key))).toEqual([null, null, null, null]);
  });
});

describe("the request gate", () => {
  test.each([
    ["a PDF", `${WEB}docs/TERMS.PDF`, false],
    ["a share request", `${WEB}produit/1?share=1`, false],
    ["a telephone link", "tel:+33100000000", false],
    ["a hotel page", `${WEB}hotel-tel-aviv`, true],
  ])("%s: loaded %s", (_label, url, loaded) => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    expect(mayLoad(url)).toBe(loaded);
  });

  test.each([
    ["a telephone link", "tel:+33100000000"],
    ["a telephone link in capitals", "TEL:+33100000000"],
    ["a telephone link in mixed case", "Tel:+33100000000"],
  ])("%s goes to the dialler", (_label, url) => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    expect(mayLoad(url)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    ["a script address", "javascript:alert(document.cookie)"],
    ["a script address in capitals", "JavaScript:alert(1)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["a file", "file:///data/data/com.solvane.app/shared_prefs/a.xml"],
    ["an app intent", "intent://scan/#Intent;scheme=zxing;end"],
    ["a script address named like a PDF", "javascript:alert(1)//x.pdf"],
  ])("%s is refused without a panel, the dialler or the viewer", (_label, url) => {
    const gate = jest.fn(() => true);
    const warn = captureLogs("warn", "[WebviewComponent]");
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} onShouldStartLoadWithRequest={gate} />);
    expect(mayLoad(url)).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      "[WebviewComponent] Refused a page load of another scheme than http(s)",
    );
    expect(gate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId("webview-error-retry-button")).toBeNull();
  });

  test("a share request shares the page address as given, without the member part", () => {
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} />);
    mayLoad(`${WEB}produit/1?share=1`);
    expect(Share.share).toHaveBeenCalledWith({ message: ACCOUNT });
  });

  test("the caller decides the requests the page does not take itself", () => {
    const gate = jest.fn((url: string) => !url.includes("blocked"));
    renderWithMember(<WebviewPage pageUrl={ACCOUNT} onShouldStartLoadWithRequest={gate} />);
    expect([mayLoad(`${WEB}a`), mayLoad(`${WEB}blocked`)]).toEqual([true, false]);
    expect(gate).toHaveBeenCalledTimes(2);
  });
});

type PermissionAnswer = Awaited<ReturnType<typeof notificationPermissions.getStatus>>;

describe("an own-site page before the notification status is known", () => {
  test.each([
    ["granted", { status: "granted" }, "1"],
    ["a failed check", undefined, null],
  ])("shows its loading state, then loads once, with %s", async (_case, answer, optin) => {
    let settle: (status: { status: string } | undefined) => void = () => undefined;
    const { client } = renderWithMember(<></>);
    client.removeQueries({ queryKey: ["notificationPermissions"] });
    jest.spyOn(notificationPermissions, "getStatus").mockReturnValue(
      new Promise((resolve, reject) => {
        settle = (status) =>
          status === undefined ? reject(new Error("no status")) : resolve(status as PermissionAnswer);
      }),
    );
    screen.rerender(
      <QueryClientProvider client={client}>
        <WebviewPage pageUrl={ACCOUNT} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId("webview-page-loading")).toBeVisible();
    expect(screen.queryByTestId("native-webview")).toBeNull();

    await act(async () => settle(answer));
    await waitFor(() => expect(screen.getByTestId("native-webview")).toBeVisible());
    expect(query().get("notif_optin")).toBe(optin);
    expect(query().get("from")).toBe(MEMBER.tokenMd5);
  });
});
