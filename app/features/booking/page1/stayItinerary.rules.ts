import type { AccommodationInfrastructure } from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { staysOf, type SelectedInfrastructures } from "./accommodationSession.rules";

/** One stop of the trip, numbered from 1 in itinerary order. */
export interface ItineraryStay {
  infrastructureId: string;
  name: string;
  stayNumber: number;
  nights: number | null;
  /** YYYY-MM-DD. */
  startDate: string | null;
  endDate: string | null;
  boardFollowsInfrastructureId: string | null;
}

/** By `order`, a stay without one ranking by its place in the list; equal ranks keep list order. */
export function sortInfrastructuresByItinerary<Stay extends Pick<AccommodationInfrastructure, "order">>(
  infrastructures: readonly Stay[],
): Stay[] {
  return infrastructures
    .map((stay, index) => ({ stay, index, rank: stay.order ?? index + 1 }))
    .sort((left, right) => left.rank - right.rank || left.index - right.index)
    .map(({ stay }) => stay);
}

export function buildItinerary(
  infrastructures: readonly AccommodationInfrastructure[],
  selectedInfrastructures: SelectedInfrastructures = {},
): ItineraryStay[] {
  return sortInfrastructuresByItinerary(infrastructures).map((stay, index) => ({
    infrastructureId: stay.infrastructureId,
    name: stay.name,
    stayNumber: index + 1,
    nights: stay.duration ?? null,
    startDate: stay.startDate ?? null,
    endDate: stay.endDate ?? null,
    boardFollowsInfrastructureId:
      selectedInfrastructures[stay.infrastructureId]?.boardFollowsInfrastructureId ?? null,
  }));
}

/** The session's own word when it gives one, else whether it holds more than one stay. */
export function isMultiComponentSession(
  session: Pick<BookingSessionReadModel, "package" | "accommodation">,
): boolean {
  const declared = session.package.isMultiComponent;
  if (declared !== undefined) return declared;
  return staysOf(session).length > 1;
}
