import type { ViewportSize } from "@playwright/test";

/** The phone every journey runs on. */
export const PHONE: ViewportSize = { width: 390, height: 844 };
/** The tablet the journeys that lay a screen out by width run on too. */
export const TABLET: ViewportSize = { width: 834, height: 1194 };

/** Both sizes by name, for a journey run at each. */
export const SCREENS = [
  { name: "phone", viewport: PHONE },
  { name: "tablet", viewport: TABLET },
] as const;
