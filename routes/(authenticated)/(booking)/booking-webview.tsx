export { BookingWebview as default } from "@/ui/navigation/screenRoutes";
