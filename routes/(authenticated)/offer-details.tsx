export { ProductScreenOfferDetails as default } from "@/ui/product/productRoutes";
