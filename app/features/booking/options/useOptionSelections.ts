import { useMemo } from "react";

import type { SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { buildCommittedQuantities, conflictsByService, flattenServices } from "./serviceSelection.rules";

/**
 * What the session holds and the conflicts of every catalogue service with it, worked out once per
 * returned session (and catalogue), not on every render of the step.
 */
export function useOptionSelections(
  catalogue: readonly Service[] | undefined,
  held: readonly SelectedServiceItem[] | undefined,
) {
  const committedById = useMemo(() => buildCommittedQuantities(held), [held]);
  const flat = useMemo(() => flattenServices(catalogue ?? []), [catalogue]);
  const conflictsById = useMemo(() => conflictsByService(flat, committedById), [flat, committedById]);
  return { committedById, conflictsById };
}
