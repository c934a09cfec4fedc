/*
 * Builds the context attached to failed catalogue calls by merging the chosen stay with the
 * configurator's initial values, and copying the remaining fields as given.
 */
import type { Dayjs } from "dayjs";

import type { Bp0ApiErrorContext } from "@/features/booking/engine/bp0ApiError.service";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ResolvedInitialValues } from "./initialValues.rules";

/**
 * Fields other than childrenAges, the stay and the initial values reach the context through the
 * rest spread, so adding one here passes it on.
 */
export interface Bp0ApiErrorContextInput {
  productId: number;
  productTemplate?: string;
  offerIndex?: number;
  blockNumber?: number;
  adults?: number;
  childrenAges?: readonly string[];
  departureCity?: string;
  withTransport?: boolean;
  durationDateSelection: DurationDateSelection | null;
  initialValues: Pick<ResolvedInitialValues, "duration" | "startDate">;
}

/**
 * An undefined day stays undefined instead of becoming text.
 */
const dayText = (day: Dayjs | undefined) => day?.format("YYYY-MM-DD");

/** The configuration the member is looking at, joined to the records of failed catalogue calls. */
export function resolveBp0ApiErrorContext({
  durationDateSelection: stay,
  initialValues,
  childrenAges,
  ...copied
}: Bp0ApiErrorContextInput): Bp0ApiErrorContext {
  return {
    ...copied,
    childrenAges: childrenAges === undefined ? undefined : [...childrenAges],
    duration: stay?.duration ?? initialValues.duration,
    startDate: stay?.startDate ?? dayText(initialValues.startDate),
  };
}
