export { ProductPage as default } from "@/ui/navigation/screenRoutes";
