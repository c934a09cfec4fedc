export { ProgramContentScreen as default } from "@/ui/product/content/circuit/CircuitContentScreens";
