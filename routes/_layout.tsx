// The theme must be registered before any screen module creates its styles. The entry sequence
// will take over this import; until then the root layout is the first module of the tree.
import "@/ui/theme/unistyles";

import { useFonts } from "expo-font";
import { Slot } from "expo-router";

import { FONT_ASSETS } from "@/ui/theme/fontAssets";

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  // Without its fonts the app would draw its glyphs as unknown characters; a font that fails to
  // load falls back to the platform's font rather than holding the app back.
  if (!fontsLoaded && !fontError) return null;
  return <Slot />;
}
