import type { SaleAvailability } from "../../availability/saleAvailability.model";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";

/** A section choice standing for the given packages. */
export const choice = (id: string, packageIds: string[], priceImpact?: number) => ({
  id,
  label: `Option ${id}`,
  packageIds,
  ...(priceImpact === undefined ? {} : { priceImpact }),
});

/** An in-stock row of `availabilityRow`'s stay for the package, at the price. */
export const packageRow = (
  packageId: number,
  bestPrice?: number,
  overrides: Partial<SaleAvailability> = {},
): SaleAvailability =>
  availabilityRow({ packageId, ...(bestPrice === undefined ? {} : { bestPrice }), ...overrides });

/** Each row as id, supplement and whether it is included, in list order. */
export const summary = (rows: readonly { id: string; pricePerPerson?: number; isIncluded?: boolean }[]) =>
  rows.map(({ id, pricePerPerson, isIncluded }) => [id, pricePerPerson, isIncluded === true]);
