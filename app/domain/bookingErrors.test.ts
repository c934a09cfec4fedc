import {
  BookingApiError,
  BookingContractViolationError,
  isBookingContractViolationError,
  parseProblemDetails,
} from "./bookingErrors";

const error = (status: number, body: unknown) => new BookingApiError("m", status, "POST", "/x", body, null);

describe("parseProblemDetails", () => {
  it.each<[string, unknown, ReturnType<typeof parseProblemDetails>]>([
    ["null", null, undefined],
    ["a list", [{ type: "a/errors/b" }], undefined],
    ["a text", "Bad Gateway", undefined],
    ["an empty type without detail or errors", { type: "", title: "t" }, undefined],
    ["a detail alone", { detail: "Sold out" }, { detail: "Sold out" }],
    [
      "fields of other types, dropped",
      { type: "https://api/errors/voucher-invalid", status: "422", title: 7, correlationId: null },
      { type: "https://api/errors/voucher-invalid" },
    ],
    ["errors of non-objects only, dropped", { type: "t", errors: ["a", null, 3] }, { type: "t" }],
    [
      "a field error with a numeric field",
      { errors: [{ field: 3, code: "not_available" }, "x"] },
      { errors: [{ code: "not_available" }] },
    ],
    [
      "a whole refusal",
      {
        type: "https://secure.example/booking/v1/errors/offer-not-available",
        title: "Offer not available",
        status: 422,
        detail: "Gone",
        correlationId: "c-1",
        instance: "https://x/1",
        errors: [{ field: "packageId", code: "gone", message: "Sold out" }],
      },
      {
        type: "https://secure.example/booking/v1/errors/offer-not-available",
        title: "Offer not available",
        status: 422,
        detail: "Gone",
        correlationId: "c-1",
        errors: [{ field: "packageId", code: "gone", message: "Sold out" }],
      },
    ],
  ])("%s", (_case, body, problem) => {
    expect(parseProblemDetails(body)).toEqual(problem);
  });
});

describe("BookingApiError", () => {
  it.each<[unknown, string | null]>([
    [{ type: "https://secure.example/booking/v1/errors/offer-not-available" }, "offer-not-available"],
    [{ type: "transport-selection-mismatch" }, "transport-selection-mismatch"],
    [{ type: "https://secure.example/booking/v1/errors/" }, null],
    [{ detail: "Only a detail" }, null],
    [undefined, null],
  ])("derives the problem type of %j: %p", (body, problemType) => {
    expect(error(422, body).problemType).toBe(problemType);
  });

  it("keeps the field errors, or null", () => {
    expect(error(422, { type: "t", errors: [{ field: "travelers" }] }).problemErrors).toEqual([
      { field: "travelers" },
    ]);
    expect(error(422, { type: "t" }).problemErrors).toBeNull();
  });
});

describe("BookingContractViolationError", () => {
  it("names the endpoint and the summary in its message and keeps the answer", () => {
    const answer = { sessionId: "s" };
    const violation = new BookingContractViolationError(
      "get_GetBookingSession",
      "status: invalid_value",
      answer,
    );
    expect(violation.message).toBe(
      "Booking contract violation on get_GetBookingSession: status: invalid_value",
    );
    expect(violation.rawData).toBe(answer);
    expect(isBookingContractViolationError(violation)).toBe(true);
    expect(isBookingContractViolationError(new Error(violation.message))).toBe(false);
  });
});
