import { useMemo } from "react";

import type { PriceScope } from "@/data/products/product.model";
import { buildPackageRank, findAvailabilityForSelection } from "./availabilityIndex.rules";
import { useResolvedCalendarFeatureFlags } from "@/features/booking/engine/calendar/calendarFlags.service";
import {
  buildCalendarRequestScope,
  type CalendarScopeInput,
  isStayOnlyPriceHidden,
} from "@/features/booking/engine/calendar/calendarScope.rules";
import {
  buildSecondaryAirportMap,
  hasMagicDpPrestationForCity,
  normalizeDepartureCode,
} from "./departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import {
  type AvailabilityData,
  getOfferScopedDurations,
  scopeRowsToArrival,
} from "./localAvailability.rules";
import {
  type CalendarSource,
  mergeMixedSources,
} from "@/features/booking/engine/packages/packagedSources.rules";
import {
  type PaxConfiguration,
  toResolvedCalendarPax,
} from "@/features/booking/engine/repartition/participants.rules";
import { useResolvedCalendar } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import type { SaleAvailability } from "./saleAvailability.model";
import {
  buildReturnDateLookup,
  isServerResponseValid,
  mergeDisplayedDurations,
  pickCellPackageFromLocalRows,
  withoutStayOnlyPrices,
} from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { decideCalendarUse, isRefreshing, serverRowsOf } from "./resolvedAvailability.rules";
import { type AvailabilityDataInput, useAvailabilityData } from "./useAvailabilityData";
import { useCalendarShadowComparison } from "./useCalendarShadowComparison";
import { useDisplayCalendar } from "./useDisplayCalendar";
import { usePackagedCalendar } from "./usePackagedCalendar";
import { localToday } from "@/features/booking/engine/calendar/useDurationAndDate";
import { usePackagedSources } from "@/features/booking/engine/packages/usePackagedSources";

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

export interface ResolvedAvailabilityData extends AvailabilityData {
  isUsingResolvedCalendar: boolean;
  isCalendarLoading: boolean;
  isCalendarStale: boolean;
  isCalendarError: boolean;
  strict: boolean;
  calendarError: unknown;
  isFallbackActive: boolean;
  refetchCalendar: () => Promise<unknown>;
}

export interface ResolvedAvailabilityDependencies {
  /** Milliseconds on a monotonic clock. */
  monotonicNow: () => number;
}

const defaultDependencies: ResolvedAvailabilityDependencies = { monotonicNow: () => performance.now() };

const NO_ROWS: readonly SaleAvailability[] = [];
const NO_DURATIONS: readonly number[] = [];

/**
 * The configurator's availability: always the local computation, and in its place the server
 * calendar where the settings allow it and its answer is usable; in shadow mode the server is
 * asked only to be compared with the local calendar.
 */
export function useResolvedAvailabilityData(
  input: ResolvedAvailabilityInput,
  { monotonicNow }: ResolvedAvailabilityDependencies = defaultDependencies,
): ResolvedAvailabilityData {
  const { productId, paxConfiguration, priceScope, selectedOfferBlock, productPackages } = input;
  const { selectedDepartureCityId = null, saleAvailabilities, magicDp } = input;
  const { selectedRoomTitle, selectedBoardTypeTitle, selectedItineraryId } = input;
  const { selectedSectionOptionPackageIds, selectedCategoryPackageIds, selectedArrivalPackageIds } = input;
  const withTransport = input.withTransport ?? undefined;
  const durationDateSelection = input.durationDateSelection ?? undefined;

  // 1. Flags.
  const { isEnabled, isShadowModeEnabled, isFallbackOnErrorEnabled, maxFailuresBeforeFallback } =
    useResolvedCalendarFeatureFlags();
  const mayRequest = isEnabled || isShadowModeEnabled;
  const blockNumber = selectedOfferBlock?.blockNumber;
  const sections = selectedOfferBlock?.sections;
  const transport = sections?.transport;
  const secondaryMap = useMemo(() => buildSecondaryAirportMap(transport), [transport]);

  // 2. Main scope.
  const scopeInput = useMemo<CalendarScopeInput>(
    () => ({
      sections,
      productPackages,
      withTransport,
      selectedDepartureCityId,
      selectedRoomTitle,
      selectedBoardTypeTitle,
      selectedItineraryId,
      selectedSectionOptionPackageIds,
      selectedCategoryPackageIds,
      selectedArrivalPackageIds,
    }),
    [
      sections,
      productPackages,
      withTransport,
      selectedDepartureCityId,
      selectedRoomTitle,
      selectedBoardTypeTitle,
      selectedItineraryId,
      selectedSectionOptionPackageIds,
      selectedCategoryPackageIds,
      selectedArrivalPackageIds,
    ],
  );
  const mainScope = useMemo(() => buildCalendarRequestScope(scopeInput), [scopeInput]);
  const pax = toResolvedCalendarPax(paxConfiguration);

  // 3. to 6. Main request, validity, fall-back and server use.
  const main = useResolvedCalendar({
    productId,
    blockNumber,
    eligiblePackageIds: mainScope.eligiblePackageIds,
    pax,
    departureCode: mainScope.departureCode,
    enabled: mayRequest,
  });
  const mainValid = isServerResponseValid(main.data, mainScope.mode);
  const { isFallbackActive, usesServer } = decideCalendarUse({
    isEnabled,
    isFallbackOnErrorEnabled,
    maxFailuresBeforeFallback,
    main,
    mainValid,
  });

  // 7. and 8. Local data, without the party filter when the server classified the party.
  const serverClassified = usesServer && main.data?.meta.paxResolution === "SERVER_CLASSIFIED";
  const partyKey = `${paxConfiguration.adults}-${paxConfiguration.minorAges.join(",")}`;
  const paxConfig = useMemo(
    () =>
      serverClassified
        ? undefined
        : { adults: paxConfiguration.adults, childrenAges: paxConfiguration.minorAges },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the party is compared by value
    [serverClassified, partyKey],
  );
  const local = useAvailabilityData({
    saleAvailabilities,
    productPackages,
    selectedOfferBlock,
    withTransport,
    selectedDepartureCityId,
    selectedRoomTitle,
    selectedBoardTypeTitle,
    selectedItineraryId,
    selectedSectionOptionPackageIds,
    selectedCategoryPackageIds,
    selectedArrivalPackageIds,
    durationDateSelection,
    paxConfig,
    variations: input.variations,
    magicDp,
  });

  // 9. Stay-only prices.
  const hidesStayOnly =
    isStayOnlyPriceHidden({ transport, withTransport, selectedDepartureCityId, priceScope }) &&
    selectedDepartureCityId !== null;
  const withoutOtherCities = useMemo(
    () => (response: ResolvedCalendarResponse | undefined) =>
      response !== undefined && hidesStayOnly
        ? withoutStayOnlyPrices(response, selectedDepartureCityId, secondaryMap)
        : response,
    [hidesStayOnly, selectedDepartureCityId, secondaryMap],
  );
  const mainResponse = useMemo(() => withoutOtherCities(main.data), [withoutOtherCities, main.data]);

  // 10. and 11. Display request: the calendar's days whatever room, board or option is chosen.
  const request = { productId, blockNumber, pax };
  const { displayResponse, displayPending } = useDisplayCalendar({
    request,
    scopeInput,
    mainScope,
    mayRequest,
    mainResponse,
    trim: withoutOtherCities,
  });

  // 12. to 14. Server rows.
  const lookup = useMemo(
    () => buildReturnDateLookup(saleAvailabilities, secondaryMap),
    [saleAvailabilities, secondaryMap],
  );
  const mainServer = useMemo(
    () => (mainResponse !== undefined && mainValid ? serverRowsOf(mainResponse, lookup) : undefined),
    [mainResponse, mainValid, lookup],
  );
  const calendarServer = useMemo(
    () =>
      displayResponse !== mainResponse && displayResponse !== undefined
        ? serverRowsOf(displayResponse, lookup)
        : mainServer,
    [displayResponse, mainResponse, lookup, mainServer],
  );

  // 15. and 16. Packaged request and answer.
  const isMixed = mainScope.mode === "mixed";
  const { packagedQuery, packagedAnswer, packagedRows } = usePackagedCalendar({
    request,
    mainScope,
    mayRequest,
    mainResponse,
    mainValid,
    lookup,
  });

  // 17. to 19. City rows, package rank and offer durations.
  const isPackaged = mainScope.mode === "packaged" || isMixed;
  const allArrivalCityRows = useMemo(() => {
    const city = isPackaged ? normalizeDepartureCode(selectedDepartureCityId, secondaryMap) : undefined;
    if (city === undefined) return NO_ROWS;
    return saleAvailabilities.filter(
      (row) =>
        (blockNumber === undefined || row.blockNumber === undefined || row.blockNumber === blockNumber) &&
        normalizeDepartureCode(row.dc, secondaryMap) === city,
    );
  }, [isPackaged, selectedDepartureCityId, secondaryMap, saleAvailabilities, blockNumber]);
  const cityRows = useMemo(
    () => scopeRowsToArrival(allArrivalCityRows, selectedArrivalPackageIds),
    [allArrivalCityRows, selectedArrivalPackageIds],
  );
  const durationSection = sections?.duration;
  const packageRank = useMemo(() => buildPackageRank(durationSection), [durationSection]);
  const hasMagicDpCity = hasMagicDpPrestationForCity(magicDp, selectedDepartureCityId);
  const offerDurations = useMemo(
    () => (hasMagicDpCity ? getOfferScopedDurations(selectedOfferBlock) : NO_DURATIONS),
    [hasMagicDpCity, selectedOfferBlock],
  );

  // 20. Packaged source.
  const packagedSource = usePackagedSources({
    isPackaged,
    productPackages,
    response: packagedAnswer,
    serverAvailabilities: packagedRows.available,
    serverSoldOutRows: packagedRows.soldOut,
    localResult: local,
    cityRows,
    allArrivalCityRows,
    durationDateSelection,
    packageRank,
    otherDurations: offerDurations,
  });

  // 21. Server selected row.
  const mainAvailable = mainServer?.available;
  const localScoped = local.transportScopedAvailabilities;
  const serverSelected = useMemo(() => {
    if (durationDateSelection === undefined || mainAvailable === undefined || mainAvailable.length === 0)
      return undefined;
    const picked = findAvailabilityForSelection({
      selection: durationDateSelection,
      availabilities: mainAvailable,
    });
    return picked === undefined ? undefined : pickCellPackageFromLocalRows(picked, localScoped, packageRank);
  }, [durationDateSelection, mainAvailable, localScoped, packageRank]);

  // 22. Shadow comparison, after the render.
  useCalendarShadowComparison({
    isShadowModeEnabled,
    main,
    mainValid,
    mainServer,
    local,
    productId,
    blockNumber,
    choices: scopeInput,
    eligiblePackageIds: mainScope.eligiblePackageIds,
    paxConfiguration,
    duration: durationDateSelection?.duration,
    monotonicNow,
  });

  // 23. The result.
  const onServer = usesServer && calendarServer !== undefined && mainServer !== undefined;
  const serverDurations = useMemo(
    () =>
      displayResponse === undefined
        ? local.filteredDurations
        : mergeDisplayedDurations({
            response: displayResponse,
            offerDurations,
            localDurations: local.filteredDurations,
          }),
    [displayResponse, offerDurations, local.filteredDurations],
  );
  const source = useMemo((): CalendarSource | undefined => {
    if (!onServer) return undefined;
    const base: CalendarSource = {
      availabilityIndex: calendarServer.index,
      filteredAvailabilities: mainServer.available,
      transportScopedAvailabilities: calendarServer.calendarRows,
      selectedAvailability: serverSelected,
      priceIncludesExtras: true,
      filteredDurations: serverDurations,
      filteredVariations: local.filteredVariations,
    };
    if (mainScope.mode === "packaged") return packagedSource ?? base;
    if (mainScope.mode === "mixed") return mergeMixedSources(base, packagedSource, localToday());
    return base;
  }, [
    onServer,
    calendarServer,
    mainServer,
    serverSelected,
    serverDurations,
    local.filteredVariations,
    mainScope.mode,
    packagedSource,
  ]);

  return useMemo((): ResolvedAvailabilityData => {
    const common = { calendarError: main.error, refetchCalendar: main.refetch };
    if (source === undefined) {
      const watching = isEnabled && !isFallbackActive;
      return {
        ...local,
        ...common,
        isUsingResolvedCalendar: false,
        isCalendarLoading: watching && main.isLoading,
        isCalendarStale: watching && isRefreshing(main),
        isCalendarError: isEnabled && !isFallbackOnErrorEnabled && main.isError && !main.isLoading,
        strict: false,
        isFallbackActive,
      };
    }
    return {
      ...local,
      ...source,
      ...common,
      isUsingResolvedCalendar: true,
      isCalendarLoading: main.isLoading || (isMixed && packagedQuery.isLoading),
      isCalendarStale: isRefreshing(main) || displayPending || (isMixed && isRefreshing(packagedQuery)),
      isCalendarError: false,
      strict: main.data?.strict ?? false,
      isFallbackActive: false,
    };
  }, [
    source,
    local,
    main,
    isEnabled,
    isFallbackActive,
    isFallbackOnErrorEnabled,
    isMixed,
    packagedQuery,
    displayPending,
  ]);
}
