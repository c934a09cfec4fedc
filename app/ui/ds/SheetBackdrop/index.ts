export * from "./SheetBackdrop";
