// The start-up composition comes first: it registers the theme before any screen module creates
// its styles, and creates and connects the app-wide services.
import "@/startup/appComposition";

import { useFonts } from "expo-font";
import { Slot } from "expo-router";

import { AppProviders } from "@/ui/root/AppProviders";
import { FONT_ASSETS } from "@/ui/theme/fontAssets";

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  // Without its fonts the app would draw its glyphs as unknown characters; a font that fails to
  // load falls back to the platform's font rather than holding the app back.
  if (!fontsLoaded && !fontError) return null;
  return (
    <AppProviders>
      <Slot />
    </AppProviders>
  );
}
