/** The size in points at which the map's named images are drawn, before a layer's icon size scales them. */
export const MAP_IMAGE_POINTS = 24;
