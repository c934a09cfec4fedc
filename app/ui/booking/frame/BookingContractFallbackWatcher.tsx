import { useBookingContractFallbackWatcher } from "@/features/booking/frame/useBookingContractFallbackWatcher";

/** Mounted once in the booking group: falls back to the web funnel on a refused answer; draws nothing. */
export function BookingContractFallbackWatcher() {
  useBookingContractFallbackWatcher();
  return null;
}
