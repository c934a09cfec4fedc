export {
  BookingInsurance as default,
  BookingInsuranceErrorBoundary as ErrorBoundary,
} from "@/ui/booking/options/BookingInsuranceScreen";
