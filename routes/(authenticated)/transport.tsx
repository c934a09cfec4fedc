export { TransportScreen as default } from "@/ui/navigation/screenRoutes";
