export { CircuitContentScreen as default } from "@/ui/product/productRoutes";
