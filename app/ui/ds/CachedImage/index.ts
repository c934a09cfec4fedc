export * from "./CachedImage";
