/*
 * Prepares what is needed when the chosen city's stays are sold in packages, and finds the row of
 * the chosen stay. The city's catalogue rows are built first and then narrowed to the chosen
 * arrival; both lists go to usePackagedSources with the server's packaged rows, the local result
 * and the package rank. The selected row is derived separately from the main server rows and the
 * local ones. Inputs are grouped into stable records so that each memo reruns only when one of its
 * values changes.
 */
import { useMemo } from "react";

import { usePackagedSources } from "@/features/booking/engine/packages/usePackagedSources";
import { useStableRecord } from "@/helpers/useStableRecord";
import { buildPackageRank } from "./availabilityIndex.rules";
import { hasMagicDpPrestationForCity } from "./departureCity.rules";
import {
  type AvailabilityData,
  getOfferScopedDurations,
  scopeRowsToArrival,
} from "./localAvailability.rules";
import { arrivalCityRowsOf, serverSelectedAvailabilityOf } from "./packagedAvailability.rules";
import type { ResolvedChoices } from "./resolvedAvailability.types";
import type { CalendarRequest } from "./useCalendarRequest";
import type { ServerCalendar } from "./useServerCalendar";

/**
 * One shared empty list, so offerDurations keeps its identity while the city has no matching
 * prestation.
 */
const NO_DURATIONS: readonly number[] = [];

export type PackagedAvailability = ReturnType<typeof usePackagedAvailability>;

/**
 * The resolved availability's packaged phase: the chosen city's catalogue rows, the source of a
 * city whose transport is sold in packages, and the server row of the chosen stay.
 */
export function usePackagedAvailability(
  choices: ResolvedChoices,
  request: CalendarRequest,
  server: ServerCalendar,
  local: AvailabilityData,
) {
  const { saleAvailabilities, productPackages, selectedOfferBlock, magicDp } = choices;
  const { selectedDepartureCityId, selectedArrivalPackageIds, durationDateSelection } = choices;
  const { blockNumber, secondaryMap, mainScope } = request;

  // City rows, package rank and offer durations.
  const isPackaged = mainScope.mode === "packaged" || mainScope.mode === "mixed";
  // isPackaged is part of the record, so the city rows are derived again when the scope's mode
  // switches between packaged and not.
  const cityInput = useStableRecord({
    isPackaged,
    selectedDepartureCityId,
    secondaryMap,
    saleAvailabilities,
    blockNumber,
  });
  const allArrivalCityRows = useMemo(() => arrivalCityRowsOf(cityInput), [cityInput]);
  // Narrowing is a separate step, so a change of arrival reuses the city's rows, and the
  // unnarrowed list stays available for the packaged source.
  const cityRows = useMemo(
    () => scopeRowsToArrival(allArrivalCityRows, selectedArrivalPackageIds),
    [allArrivalCityRows, selectedArrivalPackageIds],
  );
  const durationSection = selectedOfferBlock?.sections?.duration;
  const packageRank = useMemo(() => buildPackageRank(durationSection), [durationSection]);
  const hasMagicDpCity = hasMagicDpPrestationForCity(magicDp, selectedDepartureCityId);
  // The offer's own durations are passed on only when magicDp has a prestation for the chosen
  // city; otherwise the list is empty.
  const offerDurations = useMemo(
    () => (hasMagicDpCity ? getOfferScopedDurations(selectedOfferBlock) : NO_DURATIONS),
    [hasMagicDpCity, selectedOfferBlock],
  );

  // Packaged source.
  const packagedSource = usePackagedSources({
    isPackaged,
    productPackages,
    response: server.packagedAnswer,
    serverAvailabilities: server.packagedRows.available,
    serverSoldOutRows: server.packagedRows.soldOut,
    localResult: local,
    cityRows,
    allArrivalCityRows,
    durationDateSelection,
    packageRank,
    otherDurations: offerDurations,
  });

  // Server selected row.
  const selectedInput = useStableRecord({
    durationDateSelection,
    mainAvailable: server.mainServer?.available,
    localScoped: local.transportScopedAvailabilities,
    packageRank,
  });
  // This reads the main answer's available rows, not the packaged ones. mainServer may be
  // undefined, in which case mainAvailable is too. packageRank is the same ranking the packaged
  // source receives.
  const serverSelected = useMemo(() => serverSelectedAvailabilityOf(selectedInput), [selectedInput]);

  return useStableRecord({ offerDurations, packagedSource, serverSelected });
}
