export { BaggageSelectionScreen as default } from "@/ui/booking/transport/BaggageSelectionScreen";
