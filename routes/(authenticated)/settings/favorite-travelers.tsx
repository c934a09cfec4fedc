export { FavoriteTravelersScreen as default } from "@/ui/navigation/screenRoutes";
