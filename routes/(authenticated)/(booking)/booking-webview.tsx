export { BookingWebview as default } from "@/ui/booking/checkout/BookingWebview";
