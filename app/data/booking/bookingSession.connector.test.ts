import { AxiosError, AxiosHeaders } from "axios";

import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { bookingApiHarness } from "./bookingApiHarness.service";
import { getBookingSessionConnector, initializeBookingSessionConnector } from "./bookingSession.connector";

jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock("@/data/booking/bookingContractGuard.service", () => ({
  guardBookingContract: jest.fn((_name: string, _schema: unknown, payload: unknown) => payload),
}));

const get = jest.mocked(authenticatedBookingHttpClient.get);
const post = jest.mocked(authenticatedBookingHttpClient.post);
const guard = jest.mocked(guardBookingContract);

function refusal(status: number, url: string, data: unknown) {
  const config = { url, method: "get", headers: new AxiosHeaders() };
  const response = { status, statusText: "", headers: { "x-request-id": "req-9" }, config, data };
  return new AxiosError("refused", "ERR_BAD_REQUEST", config, null, response);
}

const { sessionId: _dropped, ...withoutId } = bookingSessionFixture;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  guard.mockClear();
});

describe("reading a booking session", () => {
  it("reads the encoded id's path and returns the checked answer as received", async () => {
    get.mockResolvedValue({ data: bookingSessionFixture });
    await expect(getBookingSessionConnector("bks/7 f")).resolves.toBe(bookingSessionFixture);
    expect(get).toHaveBeenCalledWith("/booking-sessions/bks%2F7%20f");
    expect(guard).toHaveBeenCalledWith("get_GetBookingSession", expect.anything(), bookingSessionFixture);
  });

  it("answers the connected fake's session for its id only, without a request", async () => {
    const fake = BookingSessionReadModel.parse({ ...bookingSessionFixture, sessionId: "harness-connected" });
    jest
      .spyOn(bookingApiHarness, "isConnectedHarnessSession")
      .mockImplementation((id) => id === "harness-connected");
    jest.spyOn(bookingApiHarness, "currentConnectedSession").mockReturnValue(fake);
    get.mockResolvedValue({ data: bookingSessionFixture });
    await expect(getBookingSessionConnector("harness-connected")).resolves.toBe(fake);
    expect(get).not.toHaveBeenCalled();
    await expect(getBookingSessionConnector("s-1")).resolves.toBe(bookingSessionFixture);
    expect(get).toHaveBeenCalledTimes(1);
    expect(guard).toHaveBeenCalledWith("get_GetBookingSession", expect.anything(), fake);
  });

  it("turns a refusal into a booking API error of the read", async () => {
    get.mockRejectedValue(
      refusal(404, "/booking-sessions/s-1", { type: "/errors/session-evicted", title: "Gone" }),
    );
    await expect(getBookingSessionConnector("s-1")).rejects.toMatchObject({
      status: 404,
      method: "GET",
      url: "/booking-sessions/s-1",
      problemType: "session-evicted",
      requestId: "req-9",
    });
  });
});

describe("creating a booking session", () => {
  it("sends the input with the tracing it was given and checks the answer", async () => {
    post.mockResolvedValue({ data: bookingSessionFixture });
    await expect(
      initializeBookingSessionConnector(initializeRequestFixture, {
        idempotencyKey: "k-1",
        correlationId: "c-1",
      }),
    ).resolves.toBe(bookingSessionFixture);
    expect(post).toHaveBeenCalledWith("/booking-sessions:initialize", initializeRequestFixture, {
      headers: { "Idempotency-Key": "k-1", "X-Correlation-Id": "c-1" },
    });
    expect(guard).toHaveBeenCalledWith(
      "post_InitializeBookingSession",
      expect.anything(),
      bookingSessionFixture,
    );
  });

  it("leaves the tracing headers it was not given to the HTTP client", async () => {
    post.mockResolvedValue({ data: bookingSessionFixture });
    await initializeBookingSessionConnector(initializeRequestFixture);
    expect(post.mock.lastCall?.[2]).toEqual({ headers: {} });
  });

  it("answers the harness's session fixture without a request or the contract check", async () => {
    // The harness holds the session as it was set, without reading it through the schema.
    jest
      .spyOn(bookingApiHarness, "sessionFixture")
      .mockReturnValue(bookingSessionFixture as BookingSessionReadModel);
    await expect(initializeBookingSessionConnector(initializeRequestFixture)).resolves.toBe(
      bookingSessionFixture,
    );
    expect(post).not.toHaveBeenCalled();
    expect(guard).not.toHaveBeenCalled();
  });
});

describe("a session answer without its id", () => {
  it.each([
    ["a read", () => getBookingSessionConnector("s-1"), () => get.mockResolvedValue({ data: withoutId })],
    [
      "a read answered with nothing",
      () => getBookingSessionConnector("s-1"),
      () => get.mockResolvedValue({ data: "" }),
    ],
    [
      "a creation",
      () => initializeBookingSessionConnector(initializeRequestFixture),
      () => post.mockResolvedValue({ data: { ...bookingSessionFixture, sessionId: "" } }),
    ],
  ])("fails %s, even while the contract check only reports", async (_name, call, answer) => {
    answer();
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(BookingApiError);
    await expect(failure).rejects.toMatchObject({
      status: 0,
      message: expect.stringMatching(/no session id$/),
    });
  });
});
