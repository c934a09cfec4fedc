import { useEffect } from "react";

import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { useInitialValue } from "@/helpers/createStoreContext";
import { memoizeLast } from "@/helpers/memoizeLast.helper";
import { useStableRecord } from "@/helpers/useStableRecord";
import {
  computeCompleteness,
  reconcileStay,
  selectBookingRow,
  type BookingRow,
  type BookingRowInput,
  type Completeness,
  type CompletenessInput,
  type StayReconciliationInput,
} from "./stayReconciliation.rules";

/** The row that stands for the configuration; a render with the same inputs reads no row. */
export function useBookingRow(input: BookingRowInput): BookingRow {
  const select = useInitialValue(() => memoizeLast(selectBookingRow));
  return select(input);
}

/** The completeness flags; a render with the same inputs reads no row. */
export function useCompleteness(input: CompletenessInput): Completeness {
  const compute = useInitialValue(() => memoizeLast(computeCompleteness));
  return compute(input);
}

/** Re-prices, marks as unpriced or clears the chosen stay after a render that changed what it rests on. */
export function useStayReconciliation(
  input: StayReconciliationInput,
  setDurationDateSelection: (selection: DurationDateSelection | null) => void,
): void {
  const stable = useStableRecord(input);
  useEffect(() => {
    const outcome = reconcileStay(stable);
    if (outcome.type === "write") setDurationDateSelection(outcome.durationDateSelection);
    else if (outcome.type === "clear") setDurationDateSelection(null);
  }, [stable, setDurationDateSelection]);
}
