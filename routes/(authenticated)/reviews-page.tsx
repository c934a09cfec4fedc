export { ProductReviewsScreen as default } from "@/ui/navigation/screenRoutes";
