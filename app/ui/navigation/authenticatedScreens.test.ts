import { buildAppTheme } from "@/ui/theme/theme";
import { authenticatedScreens } from "./authenticatedScreens";

const optionsOf = (isTablet: boolean) => new Map(authenticatedScreens(buildAppTheme(), isTablet));
const WHITE = { contentStyle: { backgroundColor: "#FFFFFF" } };

describe("the authenticated group's screen options", () => {
  it.each<[string, boolean, object]>([
    ["product-page", false, WHITE],
    [
      "product-page",
      true,
      { ...WHITE, presentation: "pageSheet", gestureEnabled: false, animation: "default" },
    ],
    [
      "date-picker",
      true,
      { presentation: "pageSheet", sheetExpandsWhenScrolledToEdge: false, headerShown: false },
    ],
    ["date-picker", false, { presentation: "modal", animation: "fade_from_bottom", headerShown: false }],
    ["lodging", false, { ...WHITE, headerShown: true }],
    ["lodging", true, { headerShown: true, presentation: "fullScreenModal" }],
    ["product-map", false, { headerShown: false }],
    ["webview-configurator", true, { presentation: "modal", gestureEnabled: false }],
    ["marketing-consent", false, { gestureEnabled: false }],
  ])("%s on a tablet (%s)", (name, isTablet, expected) => {
    expect(optionsOf(isTablet).get(name)).toMatchObject(expected);
  });

  it("keeps phones in the stack, and gives every product sub-screen but the map the page header", () => {
    const options = optionsOf(false);
    expect(options.get("product-page")?.presentation).toBeUndefined();
    expect(options.get("lodging")?.presentation).toBeUndefined();
    expect(options.get("reviews-page")?.header).toBeDefined();
    expect(options.get("product-map")?.header).toBeDefined();
    expect(options.get("product-map")?.headerShown).toBe(false);
    expect(options.get("showroom")).toEqual({});
  });
});
