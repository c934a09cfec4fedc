// jsdom answers no media query, and Reanimated asks one (reduced motion) as it loads: every query
// reads as not matching, as in a browser without the preference.
if (typeof window.matchMedia !== "function") {
  window.matchMedia = (media: string): MediaQueryList => ({
    matches: false,
    media,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}
