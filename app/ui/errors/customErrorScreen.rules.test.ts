import { AxiosError } from "axios";

import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError, NetworkError } from "@/domain/errors";
import { customErrorDescriptionKey } from "./customErrorScreen.rules";

describe("the friendly description of an error", () => {
  it.each<[string, unknown, string]>([
    ["a network error", new NetworkError(), "error.network"],
    ["an auth error", new InvalidCredentialsError(), "error.generic"],
    ["a generic error, even one that says network", new GenericError("network down"), "error.generic"],
    ["a method-not-allowed error", new MethodNotAllowedError(), "error.generic"],
    ["a plain error about the network", new Error("Network request failed"), "error.network"],
    ["a plain error about a timeout", new Error("Timeout exceeded"), "error.timeoutMessage"],
    ["a thrown text", "network", "error.generic"],
    ["a client error without a network", new AxiosError("boom", "ERR_NETWORK"), "error.network"],
    ["a client time-out", new AxiosError("boom", "ECONNABORTED"), "error.timeoutMessage"],
    ["a client error of another kind", new AxiosError("Request failed", "ERR_BAD_RESPONSE"), "error.generic"],
  ])("%s → %s", (_case, error, key) => {
    expect(customErrorDescriptionKey(error)).toBe(key);
  });
});
