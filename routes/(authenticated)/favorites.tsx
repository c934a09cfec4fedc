export { FavoritesScreen as default } from "@/ui/navigation/screenRoutes";
