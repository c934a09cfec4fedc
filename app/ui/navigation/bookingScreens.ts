// The booking steps and their frame.
export { BookingLayout } from "@/ui/booking/frame/BookingLayout";
export { BaggageSelectionScreen } from "@/ui/booking/transport/BaggageSelectionScreen";
export { BookingConfiguratorPage } from "@/ui/booking/configurator/BookingConfiguratorScreen";
export { BookingInsurance } from "@/ui/booking/options/BookingInsuranceScreen";
export { BookingOptions } from "@/ui/booking/options/BookingOptionsScreen";
export { BookingPage1 } from "@/ui/booking/page1";
export { BookingTransport } from "@/ui/booking/transport/BookingTransportScreen";
export { BookingWebview } from "@/ui/booking/checkout/BookingWebview";
export { FlightDetailsScreen } from "@/ui/booking/transport/FlightDetailsScreen";
