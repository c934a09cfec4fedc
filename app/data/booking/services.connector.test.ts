/*
 * Exercises the catalogue read and the service selection against a mocked HTTP client, so no
 * request leaves the test. The read cases separate three outcomes: an empty body gives an empty
 * catalogue, a body of the wrong form fails, and a server refusal becomes a booking API error. The
 * selection case follows the longer path, where an empty answer to the POST leads to a GET of the
 * session.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { captureLogs } from "../../../jest/expectLogs";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { serviceCatalogFixture } from "@/data/booking/__fixtures__/serviceCatalog.fixture";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { getServicesConnector, selectServiceConnector } from "./services.connector";

jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));

const get = jest.mocked(authenticatedBookingHttpClient.get);
const post = jest.mocked(authenticatedBookingHttpClient.post);

// A reset drops the resolved values as well as the recorded calls, so each test must set the
// answers it needs.
beforeEach(() => jest.resetAllMocks());

describe("reading a session's service catalogue", () => {
  it.each([
    ["an empty text", ""],
    ["null", null],
    ["nothing", undefined],
  ])("gives the empty catalogue for %s", async (_name, body) => {
    get.mockResolvedValue({ data: body });
    await expect(getServicesConnector("s/1")).resolves.toEqual({ data: [] });
    expect(get).toHaveBeenCalledWith("/booking-sessions/s%2F1/services");
  });

  it("returns a catalogue as received", async () => {
    get.mockResolvedValue({ data: serviceCatalogFixture });
    await expect(getServicesConnector("s-1")).resolves.toBe(serviceCatalogFixture);
  });

  it.each([
    ["a list", [], "(root): invalid_type"],
    ["an object without a data list", { data: "none" }, "data: invalid_type"],
  ])("fails on %s instead of answering an empty catalogue", async (_name, body, issues) => {
    // The contract guard only warns here. The rejection comes from the connector's own check of
    // the form, which is why both are asserted.
    const warn = captureLogs("warn", "[BookingContractGuard]");
    get.mockResolvedValue({ data: body });
    // One call serves both assertions below, since a promise can be awaited again after it has
    // rejected.
    const failure = getServicesConnector("s-1");
    await expect(failure).rejects.toBeInstanceOf(BookingApiError);
    await expect(failure).rejects.toMatchObject({
      status: 0,
      method: "GET",
      message: expect.stringMatching(/Malformed services response$/),
    });
    expect(warn).toHaveBeenCalledWith(`[BookingContractGuard] get_ListServices (hard): ${issues}`);
  });

  it("converts a refusal of the server into a booking API error with its problem", async () => {
    const config = { url: "/booking-sessions/s-1/services", method: "get", headers: new AxiosHeaders() };
    const response = {
      status: 422,
      statusText: "",
      headers: {},
      config,
      data: { type: "/errors/mandatory-service-not-available", title: "No", status: 422 },
    };
    // The problem type is the last part of the body's type path:
    // "/errors/mandatory-service-not-available" is read as "mandatory-service-not-available".
    get.mockRejectedValue(new AxiosError("refused", "ERR_BAD_REQUEST", config, null, response));
    await expect(getServicesConnector("s-1")).rejects.toMatchObject({
      status: 422,
      problemType: "mandatory-service-not-available",
    });
  });
});

describe("selecting a service", () => {
  const body = { serviceId: 12, pricingType: "FIXED" as const, selected: true };

  it("sends the tracing headers it was given, and reads the session afresh after an empty answer", async () => {
    // The empty text counts as no body, so the session that resolves below can only come from the
    // GET.
    post.mockResolvedValue({ data: "" });
    get.mockResolvedValue({ data: bookingSessionFixture });
    await expect(
      selectServiceConnector({ sessionId: "s-1", body }, { idempotencyKey: "key-1", correlationId: null }),
    ).resolves.toBe(bookingSessionFixture);
    // A null correlation id leaves its header out altogether instead of sending an empty one.
    expect(post).toHaveBeenCalledWith("/booking-sessions/s-1/services:select", body, {
      headers: { "Idempotency-Key": "key-1" },
    });
    expect(get).toHaveBeenCalledWith("/booking-sessions/s-1");
  });
});
