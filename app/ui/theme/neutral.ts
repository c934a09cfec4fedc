// The app's ink and surfaces; written here rather than in the token export, some in short form. A
// module of its own: the web build's first frame (the splash mask) draws with it before the theme
// and its tokens have loaded.
export const NEUTRAL = {
  0: "#FFFFFF",
  10: "#F8F7F4",
  20: "#ECEBE4",
  30: "#F7F7F7",
  100: "#E5E5E5",
  200: "#CCC",
  300: "#B2B2B2",
  400: "#999",
  500: "#808080",
  600: "#666",
  700: "#4D4D4D",
  800: "#333",
  900: "#1A1A1A",
  1000: "#000000",
} as const;
