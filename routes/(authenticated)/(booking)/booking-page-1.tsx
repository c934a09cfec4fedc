export { BookingPage1 as default, BookingPage1ErrorBoundary as ErrorBoundary } from "@/ui/booking/page1";
