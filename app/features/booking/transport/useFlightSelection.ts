import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import type { CabinClass, FlightOffer } from "@/data/booking/transportOffer.model";
import {
  defaultFlightId,
  FLIGHT_SORT_OPTIONS,
  sortFlights,
  type FlightSortIconName,
  type FlightSortOption,
} from "./flightSort.rules";

export interface FlightSortChipOption {
  id: FlightSortOption;
  iconName: FlightSortIconName;
  isActive: boolean;
  label: string;
}

/**
 * Each offer with several cabins, shown in the class the member chose, else the session's, else its
 * first. The session's class dresses only the card that holds the session's offer: the dearer
 * cabins of a trip are listed as offers of their own too, and each such card books its own class.
 */
export function withChosenCabins(
  offers: readonly FlightOffer[],
  choices: ReadonlyMap<string, CabinClass>,
  initial: { flightId: string | undefined; offerId: string | undefined },
): FlightOffer[] {
  return offers.map((offer) => {
    const options = offer.cabinClassOptions;
    if (options === undefined || options.length < 2) return offer;
    const sessionCabin =
      offer.id === initial.flightId && initial.offerId !== undefined
        ? options.find((option) => option.offerId === initial.offerId)?.cabinClass
        : undefined;
    const chosen = choices.get(offer.id) ?? sessionCabin ?? options[0]?.cabinClass ?? offer.cabinClass;
    return {
      ...offer,
      cabinClass: chosen,
      cabinClassOptions: options.map((option) => ({ ...option, isSelected: option.cabinClass === chosen })),
    };
  });
}

/** Base price plus the chosen cabin's difference, else the offer's own. */
export function flightTotalPrice(basePrice: number, offer: FlightOffer | null): number {
  if (offer === null) return basePrice;
  const chosen = offer.cabinClassOptions?.find((option) => option.isSelected);
  return basePrice + (chosen?.priceDelta ?? offer.priceDelta);
}

// A caller's fresh copy of the same list is no new list.
const sameOfferIds = (first: readonly FlightOffer[], second: readonly FlightOffer[]) =>
  first === second ||
  (first.length === second.length && first.every((offer, position) => offer.id === second[position]?.id));

interface FlightSelectionInput {
  flights: readonly FlightOffer[];
  initialSelectedFlightId?: string;
  initialSelectedOfferId?: string;
  basePrice: number;
  discountPercentage?: number;
  dateRange: string;
}

interface Choice {
  selectedId: string | null;
  memberActed: boolean;
  /** The inputs the default was last resolved for. */
  resolvedFor: readonly [readonly FlightOffer[], string | undefined, boolean];
}

/** The selected flight, the sort and each card's cabin class, as long as the owner is mounted. */
export function useFlightSelection({
  flights,
  initialSelectedFlightId,
  initialSelectedOfferId,
  basePrice,
  discountPercentage,
  dateRange,
}: FlightSelectionInput) {
  const { t } = useTranslation();
  const hasInitialSelection = initialSelectedFlightId !== undefined || initialSelectedOfferId !== undefined;
  const [choice, setChoice] = useState<Choice>(() => ({
    selectedId: defaultFlightId(flights, initialSelectedFlightId, hasInitialSelection),
    memberActed: false,
    resolvedFor: [flights, initialSelectedFlightId, hasInitialSelection],
  }));
  const [sortBy, setSortBy] = useState<FlightSortOption>("recommended");
  const [cabinChoices, setCabinChoices] = useState<ReadonlyMap<string, CabinClass>>(() => new Map());

  // Until the member acts, a new list whose offers lack the selection takes its default again.
  let current = choice;
  const [lastFlights, lastInitialId, lastHasInitial] = choice.resolvedFor;
  if (
    !sameOfferIds(lastFlights, flights) ||
    lastInitialId !== initialSelectedFlightId ||
    lastHasInitial !== hasInitialSelection
  ) {
    const stale =
      flights.length > 0 &&
      !choice.memberActed &&
      (choice.selectedId === null || !flights.some((offer) => offer.id === choice.selectedId));
    current = {
      ...choice,
      selectedId: stale
        ? defaultFlightId(flights, initialSelectedFlightId, hasInitialSelection)
        : choice.selectedId,
      resolvedFor: [flights, initialSelectedFlightId, hasInitialSelection],
    };
    setChoice(current);
  }
  const selectedFlightId = current.selectedId;

  const handleSelectFlight = useCallback((flightId: string) => {
    setChoice((previous) => ({ ...previous, selectedId: flightId, memberActed: true }));
  }, []);
  const handleCabinClassChange = useCallback((flightId: string, cabinClass: CabinClass) => {
    setCabinChoices((previous) => new Map(previous).set(flightId, cabinClass));
    setChoice((previous) => ({ ...previous, memberActed: true }));
  }, []);

  const sortedFlights = useMemo(
    () =>
      sortFlights(
        withChosenCabins(flights, cabinChoices, {
          flightId: initialSelectedFlightId,
          offerId: initialSelectedOfferId,
        }),
        sortBy,
      ),
    [flights, cabinChoices, initialSelectedFlightId, initialSelectedOfferId, sortBy],
  );
  const selectedFlight = useMemo(
    () => sortedFlights.find((offer) => offer.id === selectedFlightId) ?? null,
    [sortedFlights, selectedFlightId],
  );
  const sortOptions = useMemo<FlightSortChipOption[]>(
    () =>
      FLIGHT_SORT_OPTIONS.map(({ id, iconName }) => ({
        id,
        iconName,
        isActive: id === sortBy,
        label: t(`chooseFlight.sortOptions.${id}`),
      })),
    [sortBy, t],
  );
  const selectedCabinClass =
    selectedFlight === null
      ? null
      : ((selectedFlightId === null ? undefined : cabinChoices.get(selectedFlightId)) ??
        selectedFlight.cabinClass);

  return {
    selectedFlightId,
    selectedFlight,
    selectedCabinClass,
    sortedFlights,
    sortOptions,
    filterState: { sortBy },
    totalPrice: flightTotalPrice(basePrice, selectedFlight),
    discountPercentage,
    dateRange,
    handleSelectFlight,
    handleSortChange: setSortBy,
    handleCabinClassChange,
  };
}
