export { DestinationScreen as default } from "@/ui/product/productRoutes";
