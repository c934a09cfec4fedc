// Start-up order matters: the theme must be registered before any screen module creates its
// styles, and the translation start-up creates the localisation store, which the auth store reads
// when it is created. The root layout is the first module of the app's own tree.
import "@/ui/theme/unistyles";
import "@/state/i18n/i18n";
import "@/state/authStore/authStore";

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
