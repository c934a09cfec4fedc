/*
 * Describes availability that can come from a server calendar or from the local computation.
 * resolveChoices turns the loose input into ResolvedChoices, from which both the calendar request
 * and the local input are built; composeResolvedAvailability then returns the output, the local
 * data plus the calendar's state.
 */
import type { PriceScope } from "@/data/products/product.model";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { PaxConfiguration } from "@/features/booking/engine/repartition/participants.rules";
import type { AvailabilityData } from "./localAvailability.rules";
import type { AvailabilityDataInput } from "./useAvailabilityData";

export interface ResolvedAvailabilityInput extends Omit<
  AvailabilityDataInput,
  "paxConfig" | "withTransport" | "durationDateSelection"
> {
  productId: string;
  paxConfiguration: PaxConfiguration;
  withTransport?: boolean | null;
  durationDateSelection?: DurationDateSelection | null;
  selectedDurationFromPicker?: number;
  priceScope?: PriceScope;
}

/** The input with the absent choices in one form each: no transport choice, no city, no stay. */
export interface ResolvedChoices extends Omit<
  ResolvedAvailabilityInput,
  "withTransport" | "selectedDepartureCityId" | "durationDateSelection"
> {
  withTransport: boolean | undefined;
  selectedDepartureCityId: string | null;
  durationDateSelection: DurationDateSelection | undefined;
}

export interface ResolvedAvailabilityData extends AvailabilityData {
  isUsingResolvedCalendar: boolean;
  isCalendarLoading: boolean;
  isCalendarStale: boolean;
  isCalendarError: boolean;
  strict: boolean;
  /**
   * Carries the main query's error whichever calendar is in use, so it can be set while
   * isCalendarError is false, for example during a fallback.
   */
  calendarError: unknown;
  isFallbackActive: boolean;
  refetchCalendar: () => Promise<unknown>;
}
