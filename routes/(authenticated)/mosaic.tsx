export { MosaicScreen as default } from "@/ui/product/productRoutes";
