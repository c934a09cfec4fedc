export { FormalitiesScreen as default } from "@/ui/product/productRoutes";
