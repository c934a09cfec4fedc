export * from "./Spacer";
