export { ProductMapScreen as default } from "@/ui/product/productRoutes";
