export * from "./ModalHeader";
