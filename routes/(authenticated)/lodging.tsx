export { LodgingScreen as default } from "@/ui/product/productRoutes";
