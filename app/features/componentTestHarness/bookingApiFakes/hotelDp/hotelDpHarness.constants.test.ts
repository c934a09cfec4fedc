/*
 * Compares the two refusal bodies with wording written out in full, so that a change to the party
 * limit or to a shared text fails here.
 */
import { HOTEL_DP_OFFER_NOT_AVAILABLE_PROBLEM, PAX_LIMIT_EXCEEDED_PROBLEM } from "./hotelDpHarness.constants";

describe("the flight-and-hotel fake's initialisation refusals", () => {
  it.each([
    {
      name: "party above the limit",
      problem: PAX_LIMIT_EXCEEDED_PROBLEM,
      type: "/errors/pax-limit-exceeded",
      title: "Pax Limit Exceeded",
      detail: "This offer is limited to 2 travelers.",
      field: "travelers",
      code: "pax_limit_exceeded",
    },
    {
      name: "closed sale",
      problem: HOTEL_DP_OFFER_NOT_AVAILABLE_PROBLEM,
      type: "/errors/offer-not-available",
      title: "Offer Not Available",
      detail: "The offer is no longer available for the selected date or configuration.",
      field: "packageId",
      code: "not_available",
    },
  ])("words the $name as the booking API does", ({ problem, type, title, detail, field, code }) => {
    // Only the path of the type URL is compared, which leaves its host open.
    expect(new URL(problem.type).pathname).toBe(type);
    expect(problem).toMatchObject({ title, status: 422, detail });
    // Exactly one error is expected, and its message repeats the detail.
    expect(problem.errors).toEqual([{ field, code, message: detail }]);
  });
});
