import type { NativeStackNavigationOptions } from "expo-router";

import type { AppTheme } from "@/ui/theme/theme";
import { stackPageHeader as pageHeader } from "./PageHeader";

type ScreenOptions = NativeStackNavigationOptions;

/** The screens of the authenticated group's stack, in their order, with their options on this device. */
export function authenticatedScreens(theme: AppTheme, isTablet: boolean): readonly [string, ScreenOptions][] {
  const white: ScreenOptions = { contentStyle: { backgroundColor: theme.colors.neutral[0] } };
  const subScreen: ScreenOptions = {
    ...white,
    header: pageHeader,
    headerShown: true,
    ...(isTablet ? { presentation: "fullScreenModal" } : {}),
  };
  const modal: ScreenOptions = { presentation: "modal", animation: "fade_from_bottom", headerShown: false };
  const subScreens = [
    "tested-and-liked",
    "reviews-page",
    "partner",
    "intro",
    "circuit-content",
    "program-content",
    "hosting-content",
    "restaurant-content",
    "menu-content",
    "included-option",
    "destination",
    "transport",
    "details",
    "formality",
    "lodging",
    "offer-details",
  ].map((name): [string, ScreenOptions] => [name, subScreen]);
  return [
    ["showroom", {}],
    ["marketing-consent", { gestureEnabled: false }],
    ["collection-showroom", {}],
    [
      "date-picker",
      isTablet
        ? {
            presentation: "pageSheet",
            animation: "fade_from_bottom",
            headerShown: false,
            sheetExpandsWhenScrolledToEdge: false,
          }
        : modal,
    ],
    ["destination-picker", modal],
    ["filter-sort", modal],
    ["favorites", white],
    ["orders", white],
    [
      "product-page",
      isTablet ? { ...white, presentation: "pageSheet", gestureEnabled: false, animation: "default" } : white,
    ],
    ...subScreens,
    ["product-map", { ...subScreen, headerShown: false }],
    ["header-perso-webview", subScreen],
    [
      "webview-configurator",
      isTablet ? { ...white, presentation: "modal", gestureEnabled: false, animation: "default" } : white,
    ],
    ["pdf-viewer", subScreen],
    ["(booking)", {}],
  ];
}
