export { FlightDetailsScreen as default } from "@/ui/navigation/screenRoutes";
