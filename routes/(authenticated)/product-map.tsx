export { ProductMapScreen as default } from "@/ui/navigation/screenRoutes";
