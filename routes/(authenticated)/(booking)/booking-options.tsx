export {
  BookingOptions as default,
  BookingOptionsErrorBoundary as ErrorBoundary,
} from "@/ui/booking/options/BookingOptionsScreen";
