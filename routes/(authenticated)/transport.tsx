export { TransportScreen as default } from "@/ui/product/productRoutes";
