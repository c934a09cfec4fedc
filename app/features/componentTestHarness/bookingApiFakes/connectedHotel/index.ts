import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import {
  applyConnectedBoardSelect,
  applyConnectedCustomize,
  applyConnectedSelect,
  currentConnectedSession,
  initializeConnectedHarness,
  isConnectedHarnessSession,
} from "./connectedHarness.service";
import {
  applyConnectedCredit,
  applyConnectedServiceSelect,
  connectedServicesCatalog,
  removeConnectedCredit,
} from "./connectedHarnessOptions.service";

// The connected-hotel fake: its session and accommodation, credits, stay services, protection and
// party distributions.
export * from "./connectedHarness.constants";
export {
  connectedSessionFor,
  currentConnectedSession,
  deactivateConnectedHarness,
} from "./connectedHarness.service";

/** The booking API operations the connected-hotel fake answers. */
export const connectedHotelFakes = {
  isConnectedHarnessSession,
  currentConnectedSession,
  initializeConnectedHarness,
  applyConnectedSelect,
  applyConnectedCustomize,
  applyConnectedBoardSelect,
  connectedServicesCatalog,
  applyConnectedServiceSelect,
  applyConnectedCredit,
  removeConnectedCredit,
} satisfies Partial<BookingApiHarness>;
