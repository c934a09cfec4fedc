import type { SelectServiceRequest } from "../../../app/data/booking/serviceCatalog.validator";
import type { SessionRequest } from "../bookingRequest";

/**
 * An insurance chosen or declined on the session; while the switch "insuranceNotAnswered" is on,
 * a choice is answered as no decision made, whatever was asked.
 */
export function chooseInsurance({ bookings, booking }: SessionRequest, body: SelectServiceRequest): void {
  if ("selected" in body && bookings.take("insuranceNotAnswered")) booking.leaveInsuranceUnanswered();
  else booking.selectService(body);
}
