import type { AreaManifest } from "./manifest.types";

/** Keys of the favorites screens: leaf path → placeholders its readers pass. */
export const favoritesManifest = {
  leaves: {
    "favorites.title": [],
    "favorites.empty.title": [],
    "favorites.empty.description": [],
    "favorites.empty.action": [],
    "favorites.error.title": [],
    "favorites.error.description": [],
    "favorites.error.action": [],
    "favorites.error.addFailed": [],
    "alertCard.notActivated.title": [],
    "alertCard.notActivated.description": [],
    "alertCard.notActivated.button": [],
    "alertCard.fallback": [],
    "alertCard.activated.title": [],
    "alertCard.activated.description": [],
    "alertCard.activated.button": [],
    "alertCard.error": [],
    "alertCard.toast.alert": [],
    "alertCard.toast.favorite": [],
    "alertCard.toast.subscription": [],
    "alertCard.toast.cta": [],
  },
  gaps: {},
} as const satisfies AreaManifest;
