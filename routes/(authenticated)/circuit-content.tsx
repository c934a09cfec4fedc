export { CircuitContentScreen as default } from "@/ui/product/content/circuit/CircuitContentScreens";
