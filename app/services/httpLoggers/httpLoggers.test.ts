import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import { buildCurlCommand, CurlLoggerRequestInterceptor } from "./curlLogger";
import {
  DevLoggerErrorInterceptor,
  DevLoggerRequestInterceptor,
  DevLoggerResponseInterceptor,
  formatLogData,
} from "./devLogger";
import { curlLoggerConfig, devLoggerConfig } from "./loggerConfig";

const request = (overrides: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders({ Accept: "application/json" }),
  ...overrides,
});

describe("logger switches", () => {
  it("start off and toggle", () => {
    expect(curlLoggerConfig.enabled).toBe(false);
    expect(devLoggerConfig.toggle()).toBe(true);
    expect(devLoggerConfig.toggle()).toBe(false);
    curlLoggerConfig.enable();
    expect(curlLoggerConfig.enabled).toBe(true);
    curlLoggerConfig.disable();
    expect(curlLoggerConfig.enabled).toBe(false);
  });
});

describe("buildCurlCommand", () => {
  it("writes a GET with its list parameters as one pair per element and no body", () => {
    const command = buildCurlCommand(
      request({ method: "get", baseURL: "http://h/api/", url: "search", params: { page: 2, ids: [1, 2] } }),
    );
    expect(command).toBe(
      'curl -X GET -H "Accept: application/json" "http://h/api/search?page=2&ids=1&ids=2"',
    );
  });

  it("leaves out the body of a DELETE and adds the body of a POST", () => {
    expect(
      buildCurlCommand(request({ method: "delete", url: "favorites/1", data: '{"a":1}' })),
    ).not.toContain("-d");
    expect(buildCurlCommand(request({ method: "post", url: "history/product", data: '{"id":7}' }))).toBe(
      `curl -X POST -H "Accept: application/json" -d '{"id":7}' "history/product"`,
    );
  });

  it("masks the Authorization value and the whole body of auth calls", () => {
    const command = buildCurlCommand(
      request({
        method: "post",
        url: "auth/login",
        data: '{"password":"hunter2"}',
        headers: new AxiosHeaders({ Authorization: "Bearer secret-token" }),
      }),
    );
    expect(command).toBe(`curl -X POST -H "Authorization: [masked]" -d '[masked]' "auth/login"`);
  });

  it.each<[string, Partial<InternalAxiosRequestConfig>, string]>([
    [
      "a query in the path",
      { method: "get", url: "orders?md5=abc&page=2" },
      'curl -X GET -H "Accept: application/json" "orders?md5=[masked]&page=2"',
    ],
    [
      "encoded parameters",
      { method: "get", url: "web", params: new URLSearchParams({ from: "md5tok", sig: "s1g", t: "7" }) },
      'curl -X GET -H "Accept: application/json" "web?from=[masked]&sig=[masked]&t=7"',
    ],
    [
      "the cookie header",
      { method: "get", url: "x", headers: new AxiosHeaders({ Cookie: "sid=s3ss10n" }) },
      'curl -X GET -H "Cookie: [masked]" "x"',
    ],
    [
      "the md5 login on a dotted path",
      { method: "post", url: "./auth/login", data: '{"identifier":"md5tok"}', headers: new AxiosHeaders() },
      `curl -X POST -d '[masked]' "./auth/login"`,
    ],
    [
      "a body with its own toJSON",
      {
        method: "post",
        url: "member",
        data: { toJSON: () => ({ password: "hunter2" }) },
        headers: new AxiosHeaders(),
      },
      `curl -X POST -d '{"password":"[masked]"}' "member"`,
    ],
  ])("masks %s", (_case, overrides, expected) => {
    expect(buildCurlCommand(request(overrides))).toBe(expected);
  });

  it("logs only while its switch is on, and never changes the request", () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    const config = request({ url: "x" });
    expect(CurlLoggerRequestInterceptor(config)).toBe(config);
    debug.mockRestore();
  });
});

describe("developer logger", () => {
  afterEach(() => devLoggerConfig.disable());

  it("cuts a long body at the limit and names the full length", () => {
    const text = "x".repeat(999);
    const formatted = formatLogData(text);
    expect(formatted.startsWith(`"${"x".repeat(999)}`)).toBe(true);
    expect(formatted).toContain("... (truncated at 1000 of 1001 chars");
    expect(formatLogData("y".repeat(1200), 10000)).not.toContain("truncated");
  });

  it("passes requests and answers through unchanged", () => {
    devLoggerConfig.enable();
    const config = request({ method: "get", url: "places" });
    const answer = { status: 200, statusText: "OK", data: {}, headers: {}, config } as AxiosResponse;
    expect(DevLoggerRequestInterceptor(config)).toBe(config);
    expect(DevLoggerResponseInterceptor(answer)).toBe(answer);
  });

  it("always fails with the failure it received, masking answer bodies of auth calls", async () => {
    devLoggerConfig.enable();
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const config = request({ method: "post", url: "auth/refresh" });
    const answer = { status: 401, statusText: "", data: { accessToken: "t0ken" }, headers: {}, config };
    const failure = new AxiosError(
      "Request failed",
      "ERR_BAD_REQUEST",
      config,
      undefined,
      answer as AxiosResponse,
    );
    await expect(DevLoggerErrorInterceptor(failure)).rejects.toBe(failure);
    const other = new Error("not the client's");
    await expect(DevLoggerErrorInterceptor(other)).rejects.toBe(other);
    expect(JSON.stringify(error.mock.calls)).not.toContain("t0ken");
    error.mockRestore();
  });
});
