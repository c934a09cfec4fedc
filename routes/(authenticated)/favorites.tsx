export { FavoritesScreen as default } from "@/ui/favorites/FavoritesScreen";
