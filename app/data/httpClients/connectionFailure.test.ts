import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";

import { GenericError, NetworkError } from "@/domain/errors";
import { isConnectionFailure } from "./connectionFailure";

const answered = (status: number): AxiosResponse => ({
  status,
  statusText: "",
  data: {},
  headers: {},
  config: { headers: new AxiosHeaders() },
});

describe("isConnectionFailure", () => {
  it.each<[string, unknown, boolean]>([
    ["the app's NetworkError", new NetworkError(), true],
    ["a lost connection", new AxiosError("Network Error", AxiosError.ERR_NETWORK), true],
    ["a time-out", new AxiosError("timeout of 20000ms exceeded", AxiosError.ECONNABORTED), true],
    ["a clarified time-out", new AxiosError("timeout", AxiosError.ETIMEDOUT), true],
    [
      "a refusal with 401",
      new AxiosError("Request failed", AxiosError.ERR_BAD_REQUEST, undefined, {}, answered(401)),
      false,
    ],
    [
      "a server failure with 503",
      new AxiosError("Request failed", AxiosError.ERR_BAD_RESPONSE, undefined, {}, answered(503)),
      false,
    ],
    ["a cancelled request", new AxiosError("canceled", AxiosError.ERR_CANCELED), false],
    ["an unusable answer", new GenericError(), false],
    ["a refusal in the answer's message", new Error("Refresh token expired"), false],
  ])("%s: %s", (_case, failure, expected) => {
    expect(isConnectionFailure(failure)).toBe(expected);
  });
});
