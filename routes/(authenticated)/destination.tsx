export { DestinationScreen as default } from "@/ui/navigation/screenRoutes";
