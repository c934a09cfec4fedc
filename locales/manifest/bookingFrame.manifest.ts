import type { AreaManifest } from "./manifest.types";

/** Keys of the booking group's frame (headers, actions): leaf path → placeholders its readers pass. */
export const bookingFrameManifest = {
  leaves: {
    "bookingHeader.goBack": [],
    "bookingHeader.share": [],
    "bookingHeader.addToFavourites": [],
    "bookingHeader.removeFromFavourites": [],
  },
  gaps: {},
} as const satisfies AreaManifest;
