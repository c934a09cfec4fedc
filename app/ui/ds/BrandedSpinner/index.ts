export * from "./BrandedSpinner";
