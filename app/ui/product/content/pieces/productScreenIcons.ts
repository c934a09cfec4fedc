import type { IconName } from "@/ui/ds/Icon";

const PRODUCT_SCREEN_ICONS: Readonly<Record<string, IconName>> = {
  plane: "plane",
  car: "car-side",
  bus: "bus",
  boat: "Boat",
  train: "train",
  info: "circle-information",
  address: "location-pin-alt-1",
  telephone: "phone",
  restaurant: "fork-knife",
  bar: "coktail",
  culture: "landmark-dome",
  nature: "tree",
  loisirs: "camera",
  metro: "train",
  luggages: "suitcase",
  ski_access: "ski",
  ski_access_coordinates: "ski",
  mountain: "mountain",
  ski: "ski",
};

const UNKNOWN_ICON: IconName = "circle-question";

/** The glyph of a catalog icon key, whatever its case; a key the app does not know gets a question mark. */
export function mappingProductScreenIcons(key: string): IconName {
  const lowered = key.toLowerCase();
  return Object.hasOwn(PRODUCT_SCREEN_ICONS, lowered)
    ? (PRODUCT_SCREEN_ICONS[lowered] ?? UNKNOWN_ICON)
    : UNKNOWN_ICON;
}
