// The web bundle keeps zod's English messages only: the app words its own errors, and the bundler
// cannot drop the other forty-odd languages that zod's `locales` namespace re-exports.
export { default as en } from "zod/v4/locales/en.js";
