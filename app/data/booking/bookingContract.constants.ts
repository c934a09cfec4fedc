/**
 * Whether a hard contract violation lets the answer through (reported only) instead of refusing
 * it. Fixed at build time; while it is true the native booking steps never fall back to the web
 * funnel because of the contract.
 */
export const BOOKING_CONTRACT_ENFORCEMENT_DISABLED = true;

export const BOOKING_CONTRACT_VIOLATION_EVENT = "booking_contract_violation";

/** The contract names under which the booking connectors have their answers checked. */
export const BOOKING_CONTRACT_NAMES = {
  getBookingSession: "get_GetBookingSession",
  initializeBookingSession: "post_InitializeBookingSession",
  applyVoucher: "post_ApplyVoucher",
  removeVoucher: "post_RemoveVoucher",
  listServices: "get_ListServices",
  selectService: "post_SelectService",
  selectAccommodation: "post_SelectAccommodation",
  customizeAccommodation: "post_CustomizeAccommodation",
  selectBoardBasis: "post_SelectBoardBasis",
} as const;

export type BookingContractName = (typeof BOOKING_CONTRACT_NAMES)[keyof typeof BOOKING_CONTRACT_NAMES];
