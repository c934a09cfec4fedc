/*
 * Checks the calendar connector against a spied HTTP client: the request it posts, the answer it
 * validates and the errors it raises. A failed call must reach the telemetry and the caller,
 * whereas an invalid answer or product id raises its own error without a report or a request
 * respectively.
 */
import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";
import { InvalidProductIdError, ResolvedCalendarValidationError } from "@/domain/resolvedCalendarErrors";
import { Environment } from "@/state/environment/environment";
import { httpFailure } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import { calendarResponse } from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { trackBp0ApiError } from "@/features/booking/engine/bp0ApiError.service";
import { parseProductId, resolvedCalendarConnector } from "./resolvedCalendar.connector";

// Jest lifts this above the imports, so the connector gets the fake and its calls can be examined.
jest.mock("@/features/booking/engine/bp0ApiError.service", () => ({
  trackBp0ApiError: jest.fn(async () => undefined),
}));

const request = { blockNumber: 2, eligiblePackageIds: ["11", "12"], pax: { adults: 2, minorAges: [8] } };
const post = () => jest.spyOn(catalogBackendHttpClient, "post");

afterEach(() => {
  jest.restoreAllMocks();
  // Forgets the recorded calls, so the check for no telemetry does not see those of an earlier
  // test.
  jest.mocked(trackBp0ApiError).mockClear();
});

describe("resolvedCalendarConnector", () => {
  it("posts the request with the culture and signal, and gives the validated answer", async () => {
    const answer = calendarResponse();
    const spy = post().mockResolvedValue({ data: answer });
    const signal = new AbortController().signal;
    await expect(
      resolvedCalendarConnector({ productId: "910002", request, culture: "it_IT", signal }),
    ).resolves.toEqual(answer);
    expect(spy).toHaveBeenCalledWith("catalog/v2/products/910002/offer-blocks/calendar", request, {
      params: { culture: "it_IT" },
      signal,
    });
  });

  it("asks in the build's default culture when given none", async () => {
    const spy = post().mockResolvedValue({ data: calendarResponse() });
    await resolvedCalendarConnector({ productId: "910002", request });
    // The third argument of post is its configuration, which holds the query parameters.
    expect(spy.mock.calls[0]?.[2]).toMatchObject({ params: { culture: Environment.defaultCulture } });
  });

  it("hands a failed call to the telemetry and raises the same error", async () => {
    const failure = httpFailure(503);
    post().mockRejectedValue(failure);
    // Compares by reference: a wrapped or copied error would fail here.
    await expect(resolvedCalendarConnector({ productId: "910002", request })).rejects.toBe(failure);
    // The id is reported as the parsed number, though the caller gave a string.
    expect(trackBp0ApiError).toHaveBeenCalledWith({
      endpoint: "calendar",
      productId: 910002,
      blockNumber: 2,
      error: failure,
    });
  });

  it("raises an unusable answer as a validation error, without telemetry", async () => {
    // The call itself succeeds, and validation runs after the connector's try block, so this error
    // does not pass through the catch that reports.
    post().mockResolvedValue({ data: { durations: [] } });
    await expect(resolvedCalendarConnector({ productId: "910002", request })).rejects.toBeInstanceOf(
      ResolvedCalendarValidationError,
    );
    expect(trackBp0ApiError).not.toHaveBeenCalled();
  });

  // "12.5" and "1e3" are numbers to JavaScript but fail the digits-only pattern; the twenty nines
  // pass the pattern but exceed the largest safe integer.
  it.each(["", "0", "-4", "12.5", "1e3", "../910002", "910002/x?y", "abc", "99999999999999999999"])(
    "refuses the product id %p before any request",
    async (productId) => {
      const spy = post();
      await expect(resolvedCalendarConnector({ productId, request })).rejects.toBeInstanceOf(
        InvalidProductIdError,
      );
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it("reads a product id with spaces around it", () => {
    expect(parseProductId(" 910002 ")).toBe(910002);
  });
});
