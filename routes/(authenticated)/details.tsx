export { DetailsScreen as default } from "@/ui/navigation/screenRoutes";
