import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";

import { NetworkError } from "@/domain/errors";
import { toBookingApiError } from "./bookingApiError.adapter";

const request = { method: "post", url: "/booking-sessions:initialize" };

function httpFailure(status: number | undefined, data?: unknown, headers: Record<string, string> = {}) {
  const config = {
    method: "get",
    url: "/booking-sessions/bks_1",
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: "", data, headers: new AxiosHeaders(headers), config };
  return new AxiosError(
    "failed",
    status === undefined ? AxiosError.ECONNABORTED : "ERR_BAD_REQUEST",
    config,
    {},
    response,
  );
}

describe("toBookingApiError", () => {
  it("takes an HTTP failure's status, request, body and request id", () => {
    const body = {
      type: "https://secure.solvane.localhost/booking/v1/errors/session-evicted",
      title: "Gone",
    };
    const error = toBookingApiError(httpFailure(404, body, { "x-request-id": "req-9" }), request);
    expect(error).toMatchObject({
      status: 404,
      method: "GET",
      url: "/booking-sessions/bks_1",
      body,
      requestId: "req-9",
      problemType: "session-evicted",
    });
    expect(error.message).toBe(`GET /booking-sessions/bks_1 → 404\n${JSON.stringify(body)}`);
  });

  it("says network error for a time-out, with no body and no request id", () => {
    const error = toBookingApiError(httpFailure(undefined), request);
    expect(error).toMatchObject({ status: 0, body: null, requestId: null });
    expect(error.message).toBe("GET /booking-sessions/bks_1 → network error\n");
  });

  it.each([
    ["a body of exactly 400 characters stays whole", "x".repeat(400), "x".repeat(400)],
    ["a body of 401 characters is cut to 399 and an ellipsis", "x".repeat(401), `${"x".repeat(399)}…`],
    ["a text body stands as it is", "Bad Gateway", "Bad Gateway"],
  ])("%s", (_case, body, shown) => {
    expect(toBookingApiError(httpFailure(502, body), request).message).toBe(
      `GET /booking-sessions/bks_1 → 502\n${shown}`,
    );
  });

  it.each([
    ["a lost connection", new NetworkError(), "POST /booking-sessions:initialize → "],
    [
      "a refusal of an in-app fake",
      new Error("fake refused"),
      "POST /booking-sessions:initialize → fake refused",
    ],
    ["a thrown text", "boom", "POST /booking-sessions:initialize → Unknown booking API error"],
  ])("keeps %s apart from HTTP failures", (_case, failure, message) => {
    const error = toBookingApiError(failure, request);
    expect(error).toMatchObject({ status: 0, method: "POST", url: request.url, body: null, requestId: null });
    expect(error.message).toBe(message);
  });
});
