export { MenuScreen as default } from "@/ui/product/content/restaurant/RestaurantScreens";
