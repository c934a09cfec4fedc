import { Image } from "expo-image";

import { createLogger } from "@/helpers/logger";
import type { CachedImageProps, ImageCachePlatform } from "./types";

export type * from "./types";

const log = createLogger("ImageCache");

/**
 * An image through expo-image's cache in memory and on disk, fading in over `fadeInMs`. Its
 * recycling key makes a reused cell given another key start blank while its new image loads.
 */
export function CachedImage({ uri, recyclingKey, contentFit, fadeInMs, style }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={recyclingKey}
      contentFit={contentFit}
      transition={fadeInMs}
      cachePolicy="memory-disk"
      style={style}
    />
  );
}

/** One request to the cache for the whole list: it only tells whether every address came in. */
export const imageCachePlatform: ImageCachePlatform = {
  async prefetch(urls) {
    try {
      const everyOne = await Image.prefetch([...urls], "memory-disk");
      if (!everyOne) log.warn(`Some of ${urls.length} images could not be prefetched`);
    } catch (failure) {
      log.warn(`${urls.length} images could not be prefetched:`, failure);
    }
  },
};
