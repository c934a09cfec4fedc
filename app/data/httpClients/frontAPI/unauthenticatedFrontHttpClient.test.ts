import { AxiosError } from "axios";
import Toast from "react-native-toast-message";

import { NetworkError } from "@/domain/errors";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { unauthenticatedFrontHttpClient } from "./unauthenticatedFrontHttpClient";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const frontApi = (country: string) => `http://www.${country}.solvane.localhost:8787/api/`;

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  unauthenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  throw new Error("expected the request to fail");
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  resetCrashlyticsStandIn();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
  localizationStore.getState().clearSessionLocalization();
  await i18n.changeLanguage("en");
});
afterEach(() => jest.restoreAllMocks());

describe("what leaves the unauthenticated front client", () => {
  it("sends the path and body to the member's country's front API with the identity headers", async () => {
    const adapter = serve({ status: 200, data: { success: true } });
    const answer = await unauthenticatedFrontHttpClient.post("auth/login", { email: "a@b.c" });

    expect(answer.data).toEqual({ success: true });
    const [sent] = adapter.requests;
    expect(sent?.baseURL).toBe(frontApi("gb"));
    expect(sent?.url).toBe("auth/login");
    expect(sent?.timeout).toBe(20000);
    expect(sent?.data).toBe('{"email":"a@b.c"}');
    expect(sent?.headers.toJSON()).toMatchObject({
      "Accept-Language": "en_GB",
      "User-Agent": "App Solvane",
      "Client-Platform": expect.stringMatching(/ \/[^ ]*$/),
      "Client-Infos": expect.stringMatching(/^App Solvane\//),
      Environment: "preprod",
      "Content-Type": "application/json",
      Accept: "application/json",
    });
    // The stand-in advertising service gives no identifier.
    expect(sent?.headers.has("Device--Id")).toBe(false);
  });

  it("follows a change of the stored country and of the session culture at the next request", async () => {
    const adapter = serve({ status: 200, data: {} });
    localizationStore.getState().setLocalization({ language: "de-AT", country: "at" });
    localizationStore.getState().setSessionLocalization({ language: "en", country: "gb" });
    await unauthenticatedFrontHttpClient.get("optin/marketing-consent");
    expect(adapter.requests[0]?.baseURL).toBe(frontApi("at"));
    expect(adapter.requests[0]?.headers.get("Accept-Language")).toBe("en_GB");
  });

  it("replaces identity headers that the caller set", async () => {
    const adapter = serve({ status: 200, data: {} });
    await unauthenticatedFrontHttpClient.get("x", { headers: { "Accept-Language": "xx_XX" } });
    expect(adapter.requests[0]?.headers.get("Accept-Language")).toBe("en_GB");
  });
});

describe("failures of the unauthenticated front client", () => {
  it("turns a lost connection into a NetworkError with the error toast, reporting nothing", async () => {
    serve("network");
    const failure = await failureOf(unauthenticatedFrontHttpClient.get("member/infos"));
    expect(failure).toBeInstanceOf(NetworkError);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: "error",
      text1: "You are not connected to the internet.",
      props: {},
    });
    expect(recordedNonFatals()).toEqual([]);
  });

  it("shows the lost-connection toast in the member's language", async () => {
    serve("network");
    await i18n.changeLanguage("fr");
    await failureOf(unauthenticatedFrontHttpClient.get("member/infos"));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Vous n'êtes pas connecté à internet." }),
    );
  });

  it("shows the time-out toast and passes the time-out to the caller", async () => {
    serve("timeout");
    const failure = await failureOf(unauthenticatedFrontHttpClient.get("places"));
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe("ECONNABORTED");
    expect(Toast.show).toHaveBeenCalledWith({
      type: "info",
      text1: i18n.t("error.timeoutMessage"),
      text2: i18n.t("error.timeout"),
    });
    expect(recordedNonFatals()).toEqual([]);
  });

  it("shows no toast for a time-out that asked for none", async () => {
    serve("timeout");
    await failureOf(unauthenticatedFrontHttpClient.get("transports", { suppressTimeoutToast: true }));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("logs and reports an HTTP failure, and gives it to the caller unchanged", async () => {
    serve({
      status: 503,
      statusText: "Service Unavailable",
      data: { code: "MAINTENANCE", message: "Back soon" },
    });
    const failure = await failureOf(
      unauthenticatedFrontHttpClient.get("destinations", { params: { page: 2, ids: [1, 2] } }),
    );
    expect((failure as AxiosError).response?.status).toBe(503);
    expect(Toast.show).not.toHaveBeenCalled();

    const [record] = recordedNonFatals();
    expect(record?.name).toBe("NetworkError");
    expect(record?.message).toBe("HTTP 503 Error: Request failed with status code 503");
    expect(record?.attributes).toEqual({
      error_type: "http_server_error",
      status_code: "503",
      status_text: "Service Unavailable",
      url: "destinations",
      method: "GET",
      base_url: frontApi("gb"),
      full_url: `${frontApi("gb")}destinations?page=2&ids=1%2C2`,
      has_params: "true",
      has_request_data: "false",
      timeout: "20000",
      response_error_code: "MAINTENANCE",
      response_error_message: "Back soon",
    });
    const logged = String(warn.mock.calls.find(([line]) => String(line).includes("Error detected"))?.[0]);
    expect(logged.split("\n").slice(0, 6)).toEqual([
      "[NetworkErrorInterceptor] HTTP 503 Error detected:",
      "  URL: destinations",
      "  Method: GET",
      `  Base URL: ${frontApi("gb")}`,
      `  Full URL: ${frontApi("gb")}destinations?page=2&ids=1%2C2`,
      "  Status: 503",
    ]);
    expect(logged).toContain('  Response Data: {"code":"MAINTENANCE","message":"Back soon"}');
    expect(logged).toContain("  Timeout: 20000");
  });

  it("reports a refused login without the password reaching the log or the report", async () => {
    serve({ status: 401, data: { success: false, message: "Invalid credentials" } });
    await failureOf(
      unauthenticatedFrontHttpClient.post(
        "auth/login",
        { email: "a@b.c", password: "hunter2" },
        { headers: { Authorization: "Bearer leaked-token" } },
      ),
    );
    const everything = JSON.stringify([warn.mock.calls, recordedNonFatals()]);
    expect(everything).not.toMatch(/hunter2|leaked-token/);
    expect(recordedNonFatals()[0]?.attributes.status_code).toBe("401");
  });

  it("masks credential fields of other calls' bodies and answers in the log", async () => {
    serve({ status: 400, data: { tokenMd5: "md5-from-server" } });
    await failureOf(
      unauthenticatedFrontHttpClient.post("member/update", { refreshToken: "r-token", city: "Lyon" }),
    );
    const everything = JSON.stringify(warn.mock.calls);
    expect(everything).not.toMatch(/md5-from-server|r-token/);
    expect(everything).toContain("Lyon");
  });

  it("logs but does not report from an emulator in a release build", async () => {
    Object.assign(globalThis, { __DEV__: false });
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(true);
    serve({ status: 500, data: {} });
    await failureOf(unauthenticatedFrontHttpClient.get("places"));
    Object.assign(globalThis, { __DEV__: true });
    expect(recordedNonFatals()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      "[NetworkErrorInterceptor] \u26A0\uFE0F Crashlytics reporting skipped: Emulator/Simulator",
    );
  });
});
