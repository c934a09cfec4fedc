export * from "./BlurredIcon";
