import { buildAvailabilityIndex } from "../../availability/availabilityIndex.rules";
import type { SaleAvailability } from "../../availability/saleAvailability.model";

const DAY_MS = 86_400_000;

/** A stay of some nights from a day, priced 500 from ORV and in stock unless the case says otherwise. */
export function stay(
  startDate: string,
  nights: number,
  overrides: Partial<SaleAvailability> = {},
): SaleAvailability {
  const end = new Date(Date.parse(`${startDate}T00:00:00Z`) + nights * DAY_MS).toISOString().slice(0, 10);
  return {
    dc: "ORV",
    startDate,
    endDate: end,
    duration: nights,
    bestPrice: 500,
    realPrice: 800,
    ...overrides,
  };
}

/** The index of the rows from the first day of 2026 on. */
export const indexOf = (rows: readonly SaleAvailability[]) => buildAvailabilityIndex(rows, "2026-01-01");
