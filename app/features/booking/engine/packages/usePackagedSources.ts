/*
 * Derives a packaged city's calendar through a chain of memos. Server rows are first cut down to
 * the bookable ones; that list then drives the repriced catalogue rows, the selection and the
 * variations, while the index and the displayed durations also take in the sold-out rows. Hooks
 * must run on every render, so isPackaged is tested inside the memos and in the final result
 * rather than by an early return.
 */
import { useMemo } from "react";

import type { PackageRank } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildAvailabilityIndex,
  isInStock,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { AvailabilityData } from "@/features/booking/engine/availability/localAvailability.rules";
import {
  type CalendarSource,
  fillCellsFrom,
  repriceRowsFromCells,
  resolvePackagedSelection,
  restrictToCells,
  restrictToCoveredCells,
} from "./packagedSources.rules";
import type { ProductPackage } from "./productPackage.model";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import {
  collectRowDurations,
  mergeDisplayedDurations,
} from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { localToday } from "@/features/booking/engine/calendar/useDurationAndDate";

/**
 * These values end up as memo dependencies and are compared by reference: a caller that rebuilds
 * an array or map on each render makes the steps behind it run again.
 */
export interface PackagedSourcesInput {
  isPackaged: boolean;
  productPackages: readonly ProductPackage[];
  /**
   * While undefined, the local durations are shown unchanged.
   */
  response: ResolvedCalendarResponse | undefined;
  serverAvailabilities: readonly SaleAvailability[];
  serverSoldOutRows: readonly SaleAvailability[];
  localResult: Pick<
    AvailabilityData,
    | "transportScopedAvailabilities"
    | "filteredAvailabilities"
    | "filteredVariations"
    | "filteredDurations"
    | "selectedAvailability"
    | "priceIncludesExtras"
  >;
  cityRows: readonly SaleAvailability[];
  /**
   * Used for repricing only; which cells are bookable or covered is decided with cityRows.
   */
  allArrivalCityRows: readonly SaleAvailability[];
  durationDateSelection: DurationDateSelection | null | undefined;
  packageRank: PackageRank;
  otherDurations: readonly number[];
}

/**
 * The calendar of a city whose transport is sold in packages: the server's available cells that
 * the catalogue can book, and the catalogue rows they cover, repriced at the cells' prices.
 */
export function usePackagedSources(input: PackagedSourcesInput): CalendarSource | undefined {
  const { isPackaged, productPackages, response, serverAvailabilities, serverSoldOutRows, localResult } =
    input;
  const { cityRows, allArrivalCityRows, durationDateSelection, packageRank, otherDurations } = input;
  // The arrays are taken out of localResult so that the memos depend on them and not on the
  // wrapper, which may be a new object around the same arrays.
  const { transportScopedAvailabilities: localScoped, filteredAvailabilities: localFiltered } = localResult;

  const bookableServerRows = useMemo(() => {
    if (!isPackaged) return [];
    // Stock is filtered before the cells are compared, so a catalogue row with stock 0 cannot make
    // a server cell bookable. A server cell on the 11th whose only local row has stock 0 is
    // therefore dropped.
    const localBookable = [...localScoped, ...cityRows].filter(isInStock);
    return restrictToCells(serverAvailabilities, localBookable);
  }, [isPackaged, localScoped, cityRows, serverAvailabilities]);

  // Sold-out rows are added without the catalogue check, so the calendar can still show them. Keep
  // them out of bookableServerRows, which feeds prices and selection.
  const transportScoped = useMemo(
    () => [...bookableServerRows, ...serverSoldOutRows],
    [bookableServerRows, serverSoldOutRows],
  );
  const availabilityIndex = useMemo(
    () => buildAvailabilityIndex(transportScoped, localToday()),
    [transportScoped],
  );

  // Both lists are restricted to the bookable cells before they are joined, with the locally
  // filtered rows as the base and the city rows as the filler. Prices are replaced last: a city
  // row at 480 under a server cell at 500 comes out at 500.
  const repricedRows = useMemo(() => {
    if (!isPackaged) return [];
    const covered = fillCellsFrom(
      restrictToCoveredCells(localFiltered, bookableServerRows, productPackages),
      restrictToCoveredCells(cityRows, bookableServerRows, productPackages),
    );
    return repriceRowsFromCells(covered, bookableServerRows, productPackages, allArrivalCityRows);
  }, [isPackaged, localFiltered, cityRows, bookableServerRows, productPackages, allArrivalCityRows]);

  const { selectedAvailability: localSelected, priceIncludesExtras: localExtras } = localResult;
  // Receives bookableServerRows rather than transportScoped, so sold-out rows are not among the
  // server rows it can choose from.
  const selection = useMemo(
    () =>
      resolvePackagedSelection({
        localSelectedAvailability: localSelected,
        localPriceIncludesExtras: localExtras,
        bookableServerRows,
        repricedRows,
        selection: durationDateSelection,
        packageRank,
      }),
    [localSelected, localExtras, bookableServerRows, repricedRows, durationDateSelection, packageRank],
  );

  const { filteredVariations: localVariations, filteredDurations: localDurations } = localResult;
  // Only durations of bookable rows count here: with local variations of 7 and 3 and server rows
  // of 7, just 7 remains. A variation without a duration is dropped.
  const filteredVariations = useMemo(() => {
    const durations = new Set(collectRowDurations(bookableServerRows));
    return localVariations.filter(
      (variation) => variation.duration !== undefined && durations.has(variation.duration),
    );
  }, [localVariations, bookableServerRows]);

  // Unlike the variations, this reads transportScoped, so the duration of a sold-out row is passed
  // on as well.
  const filteredDurations = useMemo(
    () =>
      response === undefined
        ? localDurations
        : mergeDisplayedDurations({
            response,
            offerDurations: otherDurations,
            localDurations,
            serverDurations: collectRowDurations(transportScoped),
          }),
    [response, otherDurations, localDurations, transportScoped],
  );

  // The last memo keeps one object for as long as its parts are unchanged, so consumers can
  // compare the source by identity. A value added to the object must also join the dependencies,
  // or it would go stale.
  return useMemo(
    () =>
      isPackaged
        ? {
            availabilityIndex,
            filteredAvailabilities: repricedRows,
            filteredDurations,
            filteredVariations,
            transportScopedAvailabilities: transportScoped,
            selectedAvailability: selection.selectedAvailability,
            priceIncludesExtras: selection.priceIncludesExtras,
          }
        : undefined,
    [
      isPackaged,
      availabilityIndex,
      repricedRows,
      filteredDurations,
      filteredVariations,
      transportScoped,
      selection,
    ],
  );
}
