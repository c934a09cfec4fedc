export { RestaurantContentScreen as default } from "@/ui/product/productRoutes";
