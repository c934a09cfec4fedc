export { TravelMapScreen as default } from "@/ui/navigation/screenRoutes";
