export { AlertsScreen as default } from "@/ui/navigation/screenRoutes";
