import { AxiosError } from "axios";

import { NetworkError } from "@/domain/errors";
import {
  fullRequestUrl,
  isAuthPath,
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
      "http://h/auth/md5?token=%5Bmasked%5D",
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
});

describe("loggable request bodies", () => {
  it.each([
    ["auth/login", true],
    ["/auth/refresh", true],
    ["member/auth/x", false],
    [undefined, false],
  ])("%s is an auth path: %s", (path, expected) => {
    expect(isAuthPath(path)).toBe(expected);
  });

  it("masks the whole body of an auth call and credential fields of others", () => {
    expect(loggableRequestBody({ url: "auth/login", data: '{"email":"a","password":"p"}' })).toBe("[masked]");
    expect(loggableRequestBody({ url: "member", data: '{"password":"p","city":"Lyon"}' })).toEqual({
      password: "[masked]",
      city: "Lyon",
    });
    expect(loggableRequestBody({ url: "member" })).toBeUndefined();
  });
});
