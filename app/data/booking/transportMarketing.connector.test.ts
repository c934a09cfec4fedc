/*
 * Checks the marketing call against a mocked HTTP client: the path it builds, the answer it
 * returns, the harness sessions it answers without a request, and the failures it passes on as
 * rejections.
 */
import { transportMarketingFixture } from "@/data/booking/__fixtures__/transportOffers.fixture";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { registerBookingApiHarness } from "./bookingApiHarness.service";
import { fetchTransportMarketing, listConfig } from "./transport.connector";

jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(authenticatedBookingHttpClient.get);

// Resetting also removes the resolved or rejected values set by the previous test, so a leftover
// answer cannot make the next one pass.
beforeEach(() => {
  jest.resetAllMocks();
  registerBookingApiHarness({});
});

describe("the transport marketing call", () => {
  it("asks for the session's blocks with its id encoded and gives the answer back", async () => {
    get.mockResolvedValue({ data: transportMarketingFixture });
    await expect(fetchTransportMarketing("s 1/é")).resolves.toEqual(transportMarketingFixture);
    // The slash in the id must become %2F, or it would split the id into two path segments.
    expect(get).toHaveBeenCalledWith("/booking-sessions/s%201%2F%C3%A9/transports/marketing", listConfig);
  });

  it("sends nothing for a session of the test harness", async () => {
    registerBookingApiHarness({ isHotelDpHarnessSession: () => true });
    await expect(fetchTransportMarketing("h-1")).resolves.toEqual({ blocks: [] });
    expect(get).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; mocks set up
  // directly in it would be reset before the call.
  it.each([
    ["a failed request", () => get.mockRejectedValue(new Error("Network Error")), BookingApiError],
    [
      "a title that is no text",
      () => get.mockResolvedValue({ data: { blocks: [{ id: "b", content: { title: { html: "<b>" } } }] } }),
      Error,
    ],
  ])("fails on %s, which leaves the step without banners", async (_case, arrange, kind) => {
    arrange();
    await expect(fetchTransportMarketing("s-1")).rejects.toBeInstanceOf(kind);
  });
});
