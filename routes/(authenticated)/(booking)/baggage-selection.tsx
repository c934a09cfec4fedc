export { BaggageSelectionScreen as default } from "@/ui/navigation/screenRoutes";
