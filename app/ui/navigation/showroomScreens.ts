// The showroom's routes (plain, filtered, collection) and the favorites.
export { HomeScreen } from "@/ui/showroom/HomeScreen";
export { CollectionShowroomScreen } from "@/ui/collectionShowroom/CollectionShowroomScreen";
export { FavoritesScreen } from "@/ui/favorites/FavoritesScreen";
