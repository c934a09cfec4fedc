export { ProductReviewsScreen as default } from "@/ui/product/productRoutes";
