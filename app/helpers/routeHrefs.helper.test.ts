/*
 * Deep equality covers both shapes of href: the configurator is a plain string without parameters
 * and an object with them, while the orders query passes through as written, so "a%20b" isn't
 * encoded again.
 */
import { configuratorHref, ordersHref } from "./routeHrefs.helper";

describe("route hrefs", () => {
  it.each([
    ["the bare configurator", configuratorHref(), "/booking-configurator"],
    [
      "the configurator of an offer",
      configuratorHref({ id: "42", offerIndex: "2" }),
      { pathname: "/booking-configurator", params: { id: "42", offerIndex: "2" } },
    ],
    ["the orders page", ordersHref("orderId=7&hashFragment=a%20b"), "/orders?orderId=7&hashFragment=a%20b"],
  ])("%s", (_name, href, expected) => {
    expect(href).toEqual(expected);
  });
});
