import { Image } from "react-native";

import { createLogger } from "@/helpers/logger";
import type { ImageCachePlatform } from "./types";

const log = createLogger("ImageCache");

/**
 * The platform's own image loader: the system's HTTP cache on phones, the browser's on the web,
 * both keyed by address, which is all the gallery asks of a cache.
 */
export const imageCachePlatform: ImageCachePlatform = {
  async prefetch(urls) {
    const results = await Promise.allSettled(urls.map((url) => Image.prefetch(url)));
    const failed = results.filter((result) => result.status === "rejected").length;
    if (failed > 0) log.warn(`${failed} of ${urls.length} images could not be prefetched`);
  },
};
