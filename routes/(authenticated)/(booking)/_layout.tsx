export { BookingLayout as default } from "@/ui/navigation/screenRoutes";
