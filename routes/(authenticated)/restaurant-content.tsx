export { RestaurantContentScreen as default } from "@/ui/navigation/screenRoutes";
