export { CircuitContentScreen as default } from "@/ui/navigation/screenRoutes";
