import type { ImageStyle, StyleProp } from "react-native";

/** How a cached image sits in its box: filling it and cropping the overflow, or fitting inside it. */
export type CachedImageFit = "cover" | "contain";

export interface CachedImageProps {
  uri: string;
  /** A reused cell with another key never shows the image it held before. */
  recyclingKey: string;
  contentFit: CachedImageFit;
  /** How long the image takes to appear once loaded; 0 shows it at once. */
  fadeInMs: number;
  style?: StyleProp<ImageStyle>;
}

/** What the app needs of the image cache: images kept in memory and on disk, and warmed in advance. */
export interface ImageCachePlatform {
  /** Loads the addresses into the cache; a failed address is skipped, never raised. */
  prefetch(urls: readonly string[]): Promise<void>;
}
