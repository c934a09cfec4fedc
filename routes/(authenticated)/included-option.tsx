export { IncludedOptionScreen as default } from "@/ui/product/productRoutes";
