export { ProductPage as default } from "@/ui/product/productRoutes";
