import { findRoute, isLinkableRoute, ROUTE_TABLE, routeNeedsWebUrl } from "./routeTable";

describe("the route table", () => {
  it("declares each path once, and the file of each path under its group", () => {
    const paths = ROUTE_TABLE.map((entry) => entry.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toHaveLength(71);
    expect(findRoute("/")?.file).toBe("(authenticated)/index");
    expect(findRoute("/settings/travelMap")?.file).toBe("(authenticated)/settings/travelMap");
    expect(findRoute("/booking-page-1")?.file).toBe("(authenticated)/(booking)/booking-page-1");
    expect(findRoute("/cheatcodes")?.file).toBe("cheatcodes");
  });

  it.each([
    ["/", false, true],
    ["/settings/alerts", false, true],
    ["/mosaic", false, true],
    ["/login", false, true],
    ["/webview", false, true],
    ["/booking-page-1", true, false],
    ["/webview-configurator", true, false],
    ["/cheatcodes", false, false],
    ["/cheatcodes", true, true],
    ["/component-test-harness", false, false],
    ["/storybook", true, true],
    ["/settings", true, false],
    ["/SHOWROOM", true, false],
    ["/showroom/", true, false],
  ])("a link to %s with developer features %s: %s", (path, developerFeatures, linkable) => {
    expect(isLinkableRoute(path, developerFeatures)).toBe(linkable);
  });

  it.each([
    ["/webview", true],
    ["/header-perso-webview", true],
    ["/pdf-viewer", true],
    ["/orders", false],
    ["/nowhere", false],
  ])("%s needs a checked web URL: %s", (path, needed) => {
    expect(routeNeedsWebUrl(path)).toBe(needed);
  });
});
