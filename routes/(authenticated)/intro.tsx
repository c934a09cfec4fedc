export { IntroScreen as default } from "@/ui/product/productRoutes";
