export { BookingLayout as default } from "@/ui/booking/frame/BookingLayout";
