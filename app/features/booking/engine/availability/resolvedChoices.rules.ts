import type { CalendarScopeInput } from "@/features/booking/engine/calendar/calendarScope.rules";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import type { ResolvedAvailabilityInput, ResolvedChoices } from "./resolvedAvailability.types";
import type { AvailabilityDataInput } from "./useAvailabilityData";

/** The member's choices with each absent one in a single form, as every phase reads them. */
export const resolveChoices = (input: ResolvedAvailabilityInput): ResolvedChoices => ({
  ...input,
  withTransport: input.withTransport ?? undefined,
  selectedDepartureCityId: input.selectedDepartureCityId ?? null,
  durationDateSelection: input.durationDateSelection ?? undefined,
});

/** The choices that narrow the server calendar's request. */
export const calendarScopeInputOf = (choices: ResolvedChoices): CalendarScopeInput => ({
  sections: choices.selectedOfferBlock?.sections,
  productPackages: choices.productPackages,
  withTransport: choices.withTransport,
  selectedDepartureCityId: choices.selectedDepartureCityId,
  selectedRoomTitle: choices.selectedRoomTitle,
  selectedBoardTypeTitle: choices.selectedBoardTypeTitle,
  selectedItineraryId: choices.selectedItineraryId,
  selectedSectionOptionPackageIds: choices.selectedSectionOptionPackageIds,
  selectedCategoryPackageIds: choices.selectedCategoryPackageIds,
  selectedArrivalPackageIds: choices.selectedArrivalPackageIds,
});

/**
 * The local computation's input: without the party filter once the server calendar in use has
 * classified the party, since its rows then already fit it.
 */
export function localAvailabilityInputOf(
  choices: ResolvedChoices,
  server: { usesServer: boolean; data: ResolvedCalendarResponse | undefined },
): AvailabilityDataInput {
  const { productId, paxConfiguration, selectedDurationFromPicker, priceScope, ...local } = choices;
  const classified = server.usesServer && server.data?.meta.paxResolution === "SERVER_CLASSIFIED";
  return {
    ...local,
    paxConfig: classified
      ? undefined
      : { adults: paxConfiguration.adults, childrenAges: paxConfiguration.minorAges },
  };
}
