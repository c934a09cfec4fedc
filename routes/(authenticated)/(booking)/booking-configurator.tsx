export {
  BookingConfiguratorPage as default,
  BookingConfiguratorErrorBoundary as ErrorBoundary,
} from "@/ui/booking/configurator/BookingConfiguratorScreen";
