import type { Href } from "expo-router";

import { findRoute } from "@/domain/navigation/routeTable";
import { PLANNED_ROUTE_PATHS, plannedHref } from "./plannedRoute.helper";

describe("typed routes", () => {
  it("reject a path that no route has, and let a planned one through its helper", () => {
    // @ts-expect-error no route answers this path: the type checks fail once typed routes fall back to any text
    const unknown: Href = "/no-such-route";
    const known: Href = "/showroom";
    expect([unknown, known, plannedHref("/component-test-harness")]).toEqual([
      "/no-such-route",
      "/showroom",
      "/component-test-harness",
    ]);
  });
});

describe("planned routes", () => {
  // A mistyped planned path would pass the type checks and open the not-found screen.
  it.each(PLANNED_ROUTE_PATHS)("%s is a route of the route table", (path) => {
    expect(findRoute(path)).toBeDefined();
  });
});
