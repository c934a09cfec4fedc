/*
 * Finds which packages a party can book according to the server calendar, and gives them as two id
 * sets. The request scope is built first; together with the feature flag and the number of room
 * types it decides whether the request runs. The answer is then narrowed by the chosen dates or
 * duration, and the second set is derived from the first. An undefined set means no restriction,
 * which is different from an empty set.
 */
import { useMemo } from "react";

import type { OfferBlockSections } from "@/data/products/product.model";
import { useResolvedCalendarFeatureFlags } from "@/features/booking/engine/calendar/calendarFlags.service";
import { buildCalendarRequestScope } from "@/features/booking/engine/calendar/calendarScope.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { PaxConfiguration } from "@/features/booking/engine/repartition/participants.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { useResolvedCalendar } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import { collectBookablePackageIds, withPrestationIds } from "./roomAvailability.rules";

export interface RoomAvailabilityInput {
  productId: string;
  blockNumber?: number;
  sections?: OfferBlockSections;
  productPackages: readonly ProductPackage[];
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  paxConfiguration: PaxConfiguration;
  durationDateSelection?: DurationDateSelection | null;
  selectedDuration?: number;
}

export interface RoomAvailability {
  bookablePackageIds: Set<string> | undefined;
  bookableAvailabilityIds: Set<string> | undefined;
}

/**
 * The packages the server calendar can book for the party, when it is on and the block has
 * several room types; a failing calendar restricts nothing.
 */
export function useRoomAvailability(input: RoomAvailabilityInput): RoomAvailability {
  const { isEnabled } = useResolvedCalendarFeatureFlags();
  const { sections, productPackages, withTransport, selectedDepartureCityId } = input;
  // Without room, board or option choices, so the answer covers every room.
  const scope = useMemo(
    () => buildCalendarRequestScope({ sections, productPackages, withTransport, selectedDepartureCityId }),
    [sections, productPackages, withTransport, selectedDepartureCityId],
  );
  // With one room type or none there is no room choice to restrict, so two options is the smallest
  // count that passes. Missing sections count as 0, and an undefined or empty package list also
  // keeps the request off.
  const isOn =
    isEnabled &&
    (sections?.roomType?.options.length ?? 0) > 1 &&
    scope.eligiblePackageIds !== undefined &&
    scope.eligiblePackageIds.length > 0;
  // Hooks must run on every render, so the request is switched off through its arguments and not
  // by an early return.
  const calendar = useResolvedCalendar({
    productId: input.productId,
    blockNumber: input.blockNumber,
    eligiblePackageIds: isOn ? scope.eligiblePackageIds : undefined,
    pax: { adults: input.paxConfiguration.adults, minorAges: input.paxConfiguration.minorAges },
    departureCode: scope.departureCode,
    enabled: isOn,
  });
  const { durationDateSelection, selectedDuration } = input;
  const response = isOn && !calendar.isError ? calendar.data : undefined;
  // The memo keeps the same Set objects between renders until one of its four inputs changes
  // identity.
  return useMemo(() => {
    const bookablePackageIds = collectBookablePackageIds({
      response,
      durationDateSelection,
      selectedDuration,
    });
    return {
      bookablePackageIds,
      bookableAvailabilityIds:
        bookablePackageIds === undefined ? undefined : withPrestationIds(bookablePackageIds, productPackages),
    };
  }, [response, durationDateSelection, selectedDuration, productPackages]);
}
