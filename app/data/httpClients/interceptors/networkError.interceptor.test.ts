import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { NetworkErrorInterceptor } from "./networkError.interceptor";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const BASE = "http://www.fr.solvane.localhost:8787/api/";

function httpFailure(request: Partial<InternalAxiosRequestConfig>, data: unknown = {}): AxiosError {
  const config: InternalAxiosRequestConfig = {
    baseURL: BASE,
    method: "get",
    headers: new AxiosHeaders(),
    ...request,
  };
  const response: AxiosResponse = { status: 500, statusText: "Server Error", data, headers: {}, config };
  return new AxiosError(
    "Request failed with status code 500",
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
}

describe("NetworkErrorInterceptor reports", () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    resetCrashlyticsStandIn();
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Partial<InternalAxiosRequestConfig>, Record<string, string>, string]>([
    [
      "a query in the path",
      { url: "orders?md5=abc&page=2" },
      {
        url: "orders?md5=[masked]&page=2",
        full_url: `${BASE}orders?md5=[masked]&page=2`,
        has_params: "false",
      },
      "Request Params: none",
    ],
    [
      "encoded parameters after a query of the path",
      { url: "orders?page=2", params: new URLSearchParams({ token: "t0k", sort: "date" }) },
      { url: "orders?page=2", full_url: `${BASE}orders?page=2&token=[masked]&sort=date`, has_params: "true" },
      'Request Params: {"token":"[masked]","sort":"date"}',
    ],
    [
      "the web page's member parameters",
      { url: "webview", params: { from: "md5tok", t: 17, sig: "s1g" } },
      { url: "webview", full_url: `${BASE}webview?from=[masked]&t=17&sig=[masked]`, has_params: "true" },
      'Request Params: {"from":"[masked]","t":17,"sig":"[masked]"}',
    ],
  ])("%s with its secrets masked and the rest kept", async (_case, request, attributes, paramsLine) => {
    const failure = httpFailure(request);
    await expect(NetworkErrorInterceptor(failure)).rejects.toBe(failure);
    expect(recordedNonFatals()[0]?.attributes).toMatchObject(attributes);
    expect(warn.mock.calls[0]?.[0]).toContain(`  ${paramsLine}\n`);
  });

  it("still fails with the HTTP failure when the answer is nested too deep to write", async () => {
    let data: unknown = { token: "deep" };
    for (let level = 0; level < 100_000; level += 1) data = { child: data };
    const failure = httpFailure({ url: "catalog/tree" }, data);
    await expect(NetworkErrorInterceptor(failure)).rejects.toBe(failure);
    expect(recordedNonFatals().map((record) => record.name)).toEqual(["NetworkError"]);
  });
});
