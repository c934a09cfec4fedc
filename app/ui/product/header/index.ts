export * from "./FavoriteIcon";
export * from "./ProductScreenBasicHeader";
export * from "./ProductScreenHeader";
export * from "./ProductsErrorScreen";
