export { OrdersScreen as default } from "@/ui/navigation/screenRoutes";
