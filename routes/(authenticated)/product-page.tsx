export { ProductPage as default } from "@/ui/product/ProductPage";
