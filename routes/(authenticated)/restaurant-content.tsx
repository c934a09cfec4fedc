export { RestaurantContentScreen as default } from "@/ui/product/content/restaurant/RestaurantScreens";
