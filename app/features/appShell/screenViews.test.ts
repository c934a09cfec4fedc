import type { CurrentRouteInfo } from "@/features/navigation/currentRoute";
import { isNativeSupported } from "@/features/product/templatePredicates.rules";
import { createScreenViewTracker } from "./screenViews";

function setup(withinDeepLinkWindow = false) {
  let route: CurrentRouteInfo | undefined;
  const views: string[] = [];
  const onChange = createScreenViewTracker({
    currentRoute: () => route,
    isNativeSupported,
    isWithinDeepLinkActivityWindow: () => withinDeepLinkWindow,
    logScreenView: (name) => void views.push(name),
    logDeepLink: () => undefined,
  });
  const visit = (...routes: (CurrentRouteInfo | undefined)[]) => {
    for (const next of routes) {
      route = next;
      onChange();
    }
    return views;
  };
  return visit;
}

describe("the screen-view listener", () => {
  it.each<[string, (CurrentRouteInfo | undefined)[], string[]]>([
    ["one view per focused route", [{ name: "favorites" }, { name: "favorites" }], ["favorites"]],
    [
      "again with other parameters",
      [
        { name: "orders", params: { orderId: "1" } },
        { name: "orders", params: { orderId: "2" } },
      ],
      ["orders", "orders"],
    ],
    [
      "again after leaving and coming back",
      [{ name: "favorites" }, { name: "orders" }, { name: "favorites" }],
      ["favorites", "orders", "favorites"],
    ],
    ["nothing without a route", [undefined], []],
    ["a native product page", [{ name: "product-page", params: { template: "HOTEL" } }], ["product-page"]],
    ["no web-only product page", [{ name: "product-page", params: { template: "SPECIFIC" } }], []],
    ["no product page without a template", [{ name: "product-page", params: { id: "1" } }], []],
    [
      "no group or root route",
      [{ name: "__root" }, { name: "index" }, { name: "(authenticated)" }, { name: "(unauthenticated)" }],
      [],
    ],
    [
      "no self-tracked booking step",
      [
        "booking-page-1",
        "booking-transport",
        "flight-details",
        "booking-options",
        "booking-insurance",
        "booking-webview",
      ].map((name) => ({ name })),
      [],
    ],
    ["a showroom outside a link's transit", [{ name: "showroom" }], ["showroom"]],
    [
      "a filtered-out route still counts as the last one seen",
      [{ name: "favorites" }, { name: "index" }, { name: "index" }, { name: "favorites" }],
      ["favorites", "favorites"],
    ],
  ])("%s", (_case, routes, views) => {
    expect(setup()(...routes)).toEqual(views);
  });

  it.each(["showroom", "showroom-filtered"])("logs no %s view while a link is in transit", (name) => {
    expect(setup(true)({ name }, { name: "favorites" })).toEqual(["favorites"]);
  });
});
