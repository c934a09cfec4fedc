// Phones bring the booking frame with the app.
export { BookingLayout } from "@/ui/booking/frame/BookingLayout";
