export { PartnerScreen as default } from "@/ui/product/productRoutes";
