export { ProgramContentScreen as default } from "@/ui/product/productRoutes";
