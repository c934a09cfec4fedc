export { IntroScreen as default } from "@/ui/product/content/circuit/CircuitContentScreens";
