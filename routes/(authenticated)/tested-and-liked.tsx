export { TestedAndLikedScreen as default } from "@/ui/product/productRoutes";
