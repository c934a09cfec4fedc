export { BookingConfiguratorPage as default } from "@/ui/navigation/screenRoutes";
export { BookingStepErrorBoundary as ErrorBoundary } from "@/ui/booking/frame/BookingStepErrorBoundary";
