export { DetailsScreen as default } from "@/ui/product/productRoutes";
