export { MenuScreen as default } from "@/ui/product/productRoutes";
