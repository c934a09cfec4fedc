export * from "./decorativeSvg";
