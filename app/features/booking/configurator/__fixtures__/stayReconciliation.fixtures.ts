import type { StayReconciliationInput } from "../stayReconciliation.rules";

/** A settled configuration of a stay alone (nothing loading, 5 and 7 nights listed); override what a case needs. */
export const settledReconciliation = (
  overrides: Partial<StayReconciliationInput> = {},
): StayReconciliationInput => ({
  durationDateSelection: null,
  transportScopedAvailabilities: [],
  filteredDurations: [5, 7],
  isRecomputing: false,
  isCalendarLoading: false,
  isCalendarStale: false,
  isOfferChangePending: false,
  withTransport: false,
  selectedDepartureCityId: null,
  noDepartureCitiesAvailable: false,
  hasDepartureCityError: false,
  ...overrides,
});
