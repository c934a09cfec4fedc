import { AxiosError, AxiosHeaders } from "axios";

import { NetworkError } from "@/domain/errors";
import {
  fullRequestUrl,
  hasQueryParams,
  loggableHeaders,
  loggableRequestBody,
  queryText,
  requestFailureKind,
} from "./requestFailure";

describe("requestFailureKind", () => {
  it.each([
    ["a lost connection", new AxiosError("Network Error", AxiosError.ERR_NETWORK), "network"],
    ["an aborted request", new AxiosError("timeout of 20000ms exceeded", AxiosError.ECONNABORTED), "timeout"],
    ["a clarified time-out", new AxiosError("timeout", AxiosError.ETIMEDOUT), "timeout"],
    ["a cancelled request", new AxiosError("canceled", AxiosError.ERR_CANCELED), "other"],
    ["an app error", new NetworkError(), "other"],
  ])("%s is %s", (_case, failure, kind) => {
    expect(requestFailureKind(failure)).toBe(kind);
  });
});

describe("log URLs", () => {
  it.each([
    [
      { baseURL: "http://h/api/", url: "search", params: { page: 2, ids: [1, 2] } },
      "http://h/api/search?page=2&ids=1%2C2",
    ],
    [
      { baseURL: "http://h/api/", url: "search", params: { q: "a b", empty: null, none: undefined } },
      "http://h/api/search?q=a+b",
    ],
    [{ baseURL: "http://h/api/", url: "https://www.h/data/sale/1" }, "https://www.h/data/sale/1"],
    [{ url: "member/infos" }, "member/infos"],
    [
      { baseURL: "http://h/", url: "auth/md5", params: { token: "md5-secret" } },
      "http://h/auth/md5?token=[masked]",
    ],
    [{ baseURL: "http://h/", url: "orders?md5=abc&page=2" }, "http://h/orders?md5=[masked]&page=2"],
    [
      {
        baseURL: "http://h/",
        url: "orders?page=2",
        params: new URLSearchParams({ token: "t", sort: "date" }),
      },
      "http://h/orders?page=2&token=[masked]&sort=date",
    ],
    [
      { url: "https://www.h/web?from=md5tok&sig=abc&t=1" },
      "https://www.h/web?from=[masked]&sig=[masked]&t=1",
    ],
  ])("%j gives %s", (config, expected) => {
    expect(fullRequestUrl(config)).toBe(expected);
  });

  it.each([
    [undefined, ""],
    ["page=1", ""],
  ])("writes no query for %p", (params, expected) => {
    expect(queryText(params)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{ page: 1 }, true],
    [new URLSearchParams({ page: "1" }), true],
    [new URLSearchParams(), false],
    [{}, false],
    [undefined, false],
  ])("%p counts as query parameters: %s", (params, expected) => {
    expect(hasQueryParams(params)).toBe(expected);
  });
});

describe("loggable headers", () => {
  it("masks the credentials and cookies of request and answer headers", () => {
    const headers = new AxiosHeaders({
      Authorization: "Bearer t0ken",
      Cookie: "sid=s3ss10n",
      "Set-Cookie": ["sid=n3w; HttpOnly"],
      Accept: "application/json",
    });
    expect(JSON.parse(JSON.stringify(loggableHeaders(headers)))).toEqual({
      Authorization: "[masked]",
      Cookie: "[masked]",
      "Set-Cookie": "[masked]",
      Accept: "application/json",
    });
  });
});

describe("loggable request bodies", () => {
  it.each(["auth/login", "./auth/login", "Auth/login", "http://www.h/api/auth/login"])(
    "masks the whole body of the auth call %s",
    (url) => {
      expect(loggableRequestBody({ url, data: '{"email":"a","identifier":"i"}' })).toBe("[masked]");
    },
  );

  it("masks credential fields of other calls", () => {
    expect(loggableRequestBody({ url: "member", data: '{"password":"p","city":"Lyon"}' })).toEqual({
      password: "[masked]",
      city: "Lyon",
    });
    expect(loggableRequestBody({ url: "member" })).toBeUndefined();
  });
});
