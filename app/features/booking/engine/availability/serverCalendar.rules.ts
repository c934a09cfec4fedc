import type { PriceScope } from "@/data/products/product.model";
import { isStayOnlyPriceHidden } from "@/features/booking/engine/calendar/calendarScope.rules";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import {
  type ReturnDateLookup,
  withoutStayOnlyPrices,
} from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import type { SecondaryAirportMap, TransportSection } from "./departureCity.rules";
import { type ServerRows, serverRowsOf } from "./resolvedAvailability.rules";

export type CalendarTrim = (
  response: ResolvedCalendarResponse | undefined,
) => ResolvedCalendarResponse | undefined;

/** Whether the calendar shows only the prices of stays sold from the chosen city. */
export const hidesStayOnlyPrices = (input: {
  transport: TransportSection | undefined;
  withTransport: boolean | undefined;
  selectedDepartureCityId: string | null;
  priceScope: PriceScope | undefined;
}): boolean => isStayOnlyPriceHidden(input) && input.selectedDepartureCityId !== null;

/** How each server answer is trimmed for display: the other cities' and stay-only prices cleared where they are hidden. */
export function stayOnlyTrim({
  hidesStayOnly,
  selectedDepartureCityId,
  secondaryMap,
}: {
  hidesStayOnly: boolean;
  selectedDepartureCityId: string | null;
  secondaryMap: SecondaryAirportMap;
}): CalendarTrim {
  return (response) =>
    response !== undefined && hidesStayOnly
      ? withoutStayOnlyPrices(response, selectedDepartureCityId, secondaryMap)
      : response;
}

/** The main answer's rows, where it came and is usable. */
export const mainServerRowsOf = ({
  response,
  valid,
  lookup,
}: {
  response: ResolvedCalendarResponse | undefined;
  valid: boolean;
  lookup: ReturnDateLookup;
}): ServerRows | undefined => (response !== undefined && valid ? serverRowsOf(response, lookup) : undefined);

/** The rows of the calendar's days: the display answer's own, else the main answer's. */
export const calendarServerRowsOf = ({
  displayResponse,
  mainResponse,
  lookup,
  mainServer,
}: {
  displayResponse: ResolvedCalendarResponse | undefined;
  mainResponse: ResolvedCalendarResponse | undefined;
  lookup: ReturnDateLookup;
  mainServer: ServerRows | undefined;
}): ServerRows | undefined =>
  displayResponse !== mainResponse && displayResponse !== undefined
    ? serverRowsOf(displayResponse, lookup)
    : mainServer;
