export * from "./Shimmer";
