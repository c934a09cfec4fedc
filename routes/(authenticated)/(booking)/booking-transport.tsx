export {
  BookingTransport as default,
  BookingTransportErrorBoundary as ErrorBoundary,
} from "@/ui/booking/transport/BookingTransportScreen";
