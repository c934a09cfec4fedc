import { getCurrentRouteInfo } from "./currentRoute";

describe("getCurrentRouteInfo", () => {
  it("gives the container's current route unchanged, or none", () => {
    const route = { name: "showroom", params: { filtered: "true" } };
    expect(getCurrentRouteInfo({ getCurrentRoute: () => route })).toBe(route);
    expect(getCurrentRouteInfo({ getCurrentRoute: () => undefined })).toBeUndefined();
  });
});
