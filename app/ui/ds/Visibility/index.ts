export * from "./Visibility";
