export { FlightDetailsScreen as default } from "@/ui/booking/transport/FlightDetailsScreen";
