export { BookingLayout as default } from "@/ui/navigation/bookingLayoutRoute";
