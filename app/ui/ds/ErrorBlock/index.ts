export * from "./ErrorBlock";
