/*
 * Covers the transport calls from three sides: the request each one sends, the error a failed one
 * becomes, and the harness fake that replaces the request. The HTTP client is mocked, and the
 * setup before each test registers an empty harness with a default answer for both verbs. A test
 * that wants the fake registers its own members over that. Results are compared by identity where
 * it matters that nothing was copied or converted on the way.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { registerBookingApiHarness } from "./bookingApiHarness.service";
import {
  fetchTransports,
  filterTransports,
  listConfig,
  selectTransport,
  selectTransportLuggages,
  showMoreTransports,
} from "./transport.connector";

jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));

const get = jest.mocked(authenticatedBookingHttpClient.get);
const post = jest.mocked(authenticatedBookingHttpClient.post);
const answer = { flights: [{ id: "off-1" }], segments: [] };
const filterBody = { list: "flights" as const, filters: { stopOver: [0] } };

// The reset has to come first because it also removes resolved values. The empty harness then
// clears what an earlier test registered; otherwise its short-cuts would still answer and no
// request would be sent.
beforeEach(() => {
  jest.resetAllMocks();
  registerBookingApiHarness({});
  get.mockResolvedValue({ data: answer });
  post.mockResolvedValue({ data: answer });
});

// Each row names the mock it expects to be used. The session id is encoded in the path ("a/b"
// becomes "a%2Fb", "a b" becomes "a%20b"), while an offer id travels in the body and keeps its
// space. Null and empty correlation ids both leave the header out.
describe("the transport calls' requests", () => {
  it.each([
    ["the list", () => fetchTransports("a/b"), get, ["/booking-sessions/a%2Fb/transports", listConfig]],
    [
      "a filter",
      () => filterTransports("a/b", filterBody),
      post,
      ["/booking-sessions/a%2Fb/transports:filter", filterBody, listConfig],
    ],
    [
      "the next page",
      () => showMoreTransports("a b", { list: "trains" }),
      post,
      ["/booking-sessions/a%20b/transports:showMore", { list: "trains" }, listConfig],
    ],
    [
      "a selection with a correlation id",
      () => selectTransport("a/b", { offerId: "off 1" }, { idempotencyKey: "k-1", correlationId: "c-1" }),
      post,
      [
        "/booking-sessions/a%2Fb/transports:select",
        { offerId: "off 1" },
        { headers: { "Idempotency-Key": "k-1", "X-Correlation-Id": "c-1" } },
      ],
    ],
    [
      "a selection without a correlation id",
      () => selectTransport("s-1", { offerId: "off-1" }, { idempotencyKey: "k-2", correlationId: null }),
      post,
      [
        "/booking-sessions/s-1/transports:select",
        { offerId: "off-1" },
        { headers: { "Idempotency-Key": "k-2" } },
      ],
    ],
    [
      "a luggage choice with an empty correlation id",
      () =>
        selectTransportLuggages(
          "s-1",
          { checkedBags: 1, largeCabinBag: 0 },
          { idempotencyKey: "k-3", correlationId: "" },
        ),
      post,
      [
        "/booking-sessions/s-1/transports/luggages:select",
        { checkedBags: 1, largeCabinBag: 0 },
        { headers: { "Idempotency-Key": "k-3" } },
      ],
    ],
  ] as const)("sends %s to its path with its options", async (_call, call, method, expected) => {
    await call();
    // The count guards against a repeated request, which the argument check alone would let
    // through.
    expect(method).toHaveBeenCalledTimes(1);
    expect(method).toHaveBeenCalledWith(...expected);
  });

  it("waits 75 s for a list without the time-out toast, while selections keep the client's defaults", () => {
    expect(listConfig).toEqual({ timeout: 75_000, suppressTimeoutToast: true });
    // A selection passes headers only: the client's 20 s and its toast apply.
    void selectTransport("s-1", { offerId: "o" }, { idempotencyKey: "k" });
    // The selection above is not awaited, yet its call is already recorded: an async function runs
    // synchronously up to its first await, and the POST is issued before that point.
    expect(Object.keys(post.mock.calls[0]?.[2] ?? {})).toEqual(["headers"]);
  });

  it("returns an answer as received, unchecked", async () => {
    // Both members break the transport contract, so a check on arrival would reject or alter this
    // answer.
    const odd = { flights: "not a list", segments: [1, 2] };
    get.mockResolvedValue({ data: odd });
    await expect(fetchTransports("s-1")).resolves.toBe(odd);
  });
});

describe("a failed transport call", () => {
  it.each([
    ["GET", () => fetchTransports("s/1"), get, "/booking-sessions/s%2F1/transports"],
    [
      "POST",
      () => selectTransport("s/1", { offerId: "o" }, { idempotencyKey: "k" }),
      post,
      "/booking-sessions/s%2F1/transports:select",
    ],
  ] as const)("becomes a booking API error of the %s call", async (method, call, client, path) => {
    // The mock rejects with a real Axios error holding a response, because the status, request id
    // and problem type expected below are read from that response.
    const config = { url: path, method: method.toLowerCase(), headers: new AxiosHeaders() };
    const response = {
      status: 422,
      statusText: "",
      headers: { "x-request-id": "req-9" },
      config,
      data: { type: "https://api.solvane.example/errors/transport-offer-not-found", status: 422 },
    };
    client.mockRejectedValue(new AxiosError("refused", "ERR_BAD_REQUEST", config, null, response));
    // The request id comes from the response header, and the problem type is the last part of the
    // type address, here "transport-offer-not-found".
    await expect(call()).rejects.toMatchObject({
      status: 422,
      method,
      url: path,
      requestId: "req-9",
      problemType: "transport-offer-not-found",
    });
  });

  it("that got no answer has status 0", async () => {
    // A plain error carries no response, so there is no HTTP status to report and 0 takes its
    // place.
    get.mockRejectedValue(new Error("socket hang up"));
    const failure = fetchTransports("s-1");
    await expect(failure).rejects.toBeInstanceOf(BookingApiError);
    await expect(failure).rejects.toMatchObject({ status: 0, method: "GET" });
  });
});

describe("the flight-and-hotel fake's short-cuts", () => {
  // The spread makes a new object, so the identity checks below show that the fake's own session
  // comes back and not the fixture.
  const session: BookingSessionReadModel = { ...bookingSessionFixture, customer: undefined };
  const refusal = new BookingApiError(
    "refused",
    422,
    "POST",
    "/harness",
    { type: "/errors/transport-not-available" },
    null,
  );

  it("answers all five calls without a request while it holds the session", async () => {
    const list = { flights: [] };
    // Only the fakes whose arguments are checked later need to be mocks; the others are plain
    // functions.
    const luggages = jest.fn(() => session);
    const filter = jest.fn(() => list);
    const select = jest.fn(() => session);
    registerBookingApiHarness({
      hotelDpHarnessTransports: () => list,
      hotelDpHarnessFilterTransports: filter,
      hotelDpHarnessShowMoreTransports: () => list,
      applyHotelDpTransportSelect: select,
      applyHotelDpLuggagesSelect: luggages,
    });
    await expect(fetchTransports("h-1")).resolves.toBe(list);
    await expect(filterTransports("h-1", filterBody)).resolves.toBe(list);
    await expect(showMoreTransports("h-1", { list: "flights" })).resolves.toBe(list);
    await expect(selectTransport("h-1", { offerId: "o-1" }, { idempotencyKey: "k" })).resolves.toBe(session);
    await expect(selectTransportLuggages("h-1", { checkedBags: 2 }, { idempotencyKey: "k" })).resolves.toBe(
      session,
    );
    // The fake receives less than the server would: the filters without the list name, and the
    // bare offer id instead of the body. The luggage body is passed whole.
    expect(filter).toHaveBeenCalledWith("h-1", filterBody.filters);
    expect(select).toHaveBeenCalledWith("h-1", "o-1");
    expect(luggages).toHaveBeenCalledWith("h-1", { checkedBags: 2 });
    // The default answers from the setup would let a stray request succeed unnoticed, so its
    // absence is asserted.
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it("passes its refusal on unchanged", async () => {
    // The short-cut runs before the try in the shared call, so its error skips the conversion.
    // That call is async, which turns the synchronous throw into a rejection with the very same
    // object.
    registerBookingApiHarness({
      applyHotelDpTransportSelect: () => {
        throw refusal;
      },
    });
    await expect(selectTransport("h-1", { offerId: "o" }, { idempotencyKey: "k" })).rejects.toBe(refusal);
    expect(post).not.toHaveBeenCalled();
  });
});
