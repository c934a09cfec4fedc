export { BookingPage1 as default } from "@/ui/booking/page1/BookingPage1";
export { GroupErrorBoundary as ErrorBoundary } from "@/ui/navigation/routeErrorBoundary";
