import { useMemo } from "react";

import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import {
  buildAccommodationOptions,
  buildExtraAccommodations,
  type AccommodationOptions,
  type ExtraAccommodationOption,
} from "./accommodationOptions.rules";
import { selectionsOf, staysOf } from "./accommodationSession.rules";

type Session = Pick<BookingSessionReadModel, "accommodation"> | null | undefined;

// Kept while the view is mounted: only a new session from the server (its stay list or its
// selection record) builds them again.

export function useAccommodationOptions(session: Session): AccommodationOptions {
  const infrastructures = staysOf(session);
  const selections = selectionsOf(session);
  return useMemo(
    () => buildAccommodationOptions(session),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the two records are what the result is built from
    [infrastructures, selections],
  );
}

export function useExtraAccommodations(session: Session): ExtraAccommodationOption[] {
  const infrastructures = staysOf(session);
  const selections = selectionsOf(session);
  return useMemo(
    () => buildExtraAccommodations(session),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the two records are what the result is built from
    [infrastructures, selections],
  );
}
