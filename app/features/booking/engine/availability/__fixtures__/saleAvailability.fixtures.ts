import type { SaleAvailability } from "../saleAvailability.model";

/** A 7-night stay-only row of the 10th of March 2027, in stock; override what a case needs. */
export const availabilityRow = (overrides: Partial<SaleAvailability> = {}): SaleAvailability => ({
  dc: "XXX",
  startDate: "2027-03-10",
  endDate: "2027-03-17",
  duration: 7,
  ...overrides,
});

/** The stay of `availabilityRow`, as the member chooses it. */
export const STAY = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 } as const;
