/*
 * Each row passes a route category and a stored one through the category resolver, then hands its
 * result to the variant resolver, as a chain.
 */
import { resolveBookingPage1Category, resolveBookingPage1Variant } from "./bookingPage1Variant.rules";

describe("the variant of booking page 1", () => {
  it.each([
    // route category, stored category, session id, variant, category handed on
    ["accommodation", undefined, true, "accommodation", "accommodation"],
    [undefined, "accommodation_with_transport", false, "accommodation", "accommodation_with_transport"],
    [undefined, undefined, true, "credits", null],
    [undefined, undefined, false, "accommodation", null],
    ["gastronomy", undefined, false, "credits", "gastronomy"],
    ["complex", undefined, true, "credits", "complex"],
    ["", "accommodation", true, "credits", ""],
    ["", "accommodation", false, "accommodation", ""],
    ["complex", "accommodation", false, "credits", "complex"],
  ] as const)("route %p, store %p, session id %p: %p", (route, stored, hasSessionId, variant, category) => {
    // An empty route category is kept over a stored "accommodation"; the variant then rests on the
    // session id: credits with one, accommodation without.
    const resolved = resolveBookingPage1Category(route, stored);
    expect(resolved).toBe(category);
    expect(resolveBookingPage1Variant(resolved, hasSessionId)).toBe(variant);
  });
});
