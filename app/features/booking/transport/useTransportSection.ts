/*
 * Drives the flight section of the transport step: the session's list passes through client-side
 * filters, then sorting and selection, and comes out as cards with the handlers that act on them.
 * Applying filters works twice, at once on the loaded flights and then on the server, whose answer
 * is written into the cached list that this same chain reads. Picks leave through
 * onTransportSelected, and the selectedOfferId that comes back in decides which card counts as
 * confirmed. Several handlers read refs refreshed after each commit, so they act on the last drawn
 * state.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { SessionTransportLuggages } from "@/data/booking/bookingSession.validator";
import type { CabinClass, FlightOffer } from "@/data/booking/transportOffer.model";
import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { fallBackToWebFunnel } from "@/features/booking/frame/contractFallback.service";
import { useReturnToConfigurator } from "@/features/booking/frame/useReturnToConfigurator";
import { useWebFunnelNavigation } from "@/features/booking/frame/useWebFunnelNavigation";
import {
  createFilterOptionsFromFlights,
  type FlightFilterOptions,
  type FlightFilterState,
} from "./flightFilters.rules";
import { mapFiltersToTransportFilters } from "./flightServerFilters.rules";
import { useFlightDetailsStore } from "./flightDetails.store";
import {
  baggageFactsOf,
  flightIdHoldingOffer,
  routeLabelsOf,
  sameReport,
  selectionReportOf,
  shouldFallBackToWebFunnel,
  withListedAlternatives,
  type SelectionReport,
} from "./transportSection.rules";
import {
  trackTransportListFailed,
  trackTransportListShown,
  trackTransportSelected,
  transportListFailureReason,
} from "./transportStepTracking.service";
import { useFlightFilters } from "./useFlightFilters";
import { useFlightSelection } from "./useFlightSelection";
import { useTransportMarketing } from "./useTransportMarketing";
import { useFilterTransports, useShowMoreTransports } from "./useTransportListChanges";
import type { OnTransportSelected } from "./useTransportStepSelection";
import { useTransports } from "./useTransports";

export interface TransportSectionInput {
  sessionId: string;
  dateRange: string;
  selectedOfferId: string | null;
  onTransportSelected: OnTransportSelected;
  luggages: SessionTransportLuggages | null;
  /**
   * Start of the list-shown duration, on the same clock as Date.now; when it is absent, the hook's
   * mount time is used.
   */
  listShownOriginMs?: number;
}

/**
 * Filter and page requests both name this list, so the answers update the flights of the cached
 * answer.
 */
const FLIGHTS = "flights";

/** Keeps the newest callback for effects and handlers that must not restart when it changes. */
function useLatest<Value>(value: Value) {
  const latest = useRef(value);
  // Without a dependency list this runs after each commit. Effects run in declaration order, so
  // one declared after the useLatest call already reads the new value, while code that runs during
  // a render would still get the previous one.
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** The unfiltered list's facets, held while a server filter narrows the list. */
function useFilterOptionsInUse(
  sessionId: string,
  transports: readonly FlightOffer[],
  isServerFiltered: boolean,
) {
  const routeLabels = useMemo(() => routeLabelsOf(transports), [transports]);
  const built = useMemo(
    () => createFilterOptionsFromFlights(transports, routeLabels),
    [transports, routeLabels],
  );
  const [baseline, setBaseline] = useState<{ sessionId: string; options: FlightFilterOptions } | null>(null);
  // A baseline kept for another session counts as none, so its facets are not offered here; the
  // last branch then stores that null.
  let current = baseline?.sessionId === sessionId ? baseline : null;
  // Adopts new facets during the render itself, which React repeats at once with the stored state.
  // That settles only because transports keeps its identity for the same answer: a new array on
  // each render would give a new `built` each time and loop. With 8 flights loaded and a server
  // filter leaving 3, `built` describes the 3, but the facets of the 8 stay on offer.
  if (!isServerFiltered && transports.length > 0 && current?.options !== built) {
    current = { sessionId, options: built };
    setBaseline(current);
  } else if (current !== baseline) setBaseline(current);
  return current?.options ?? built;
}

/** The transport section's list, filters, selection, reports and fall-back. */
export function useTransportSection({
  sessionId,
  dateRange,
  selectedOfferId,
  onTransportSelected,
  luggages,
  listShownOriginMs,
}: TransportSectionInput) {
  const router = useRouter();
  const list = useTransports({ sessionId });
  const { transports, isError, isFetching, error, refetch } = list;
  const { filterTransportsAsync, isFiltering, filterError } = useFilterTransports({ sessionId });
  const { showMoreTransports, isLoadingMore, showMoreError } = useShowMoreTransports({ sessionId });
  const { blocks } = useTransportMarketing(sessionId, true);
  const setFlight = useFlightDetailsStore((state) => state.setFlight);
  const flowStore = BookingFlowStore.useOptionalStore();
  const returnToConfigurator = useReturnToConfigurator();
  const webFunnel = useWebFunnelNavigation();

  const [serverFilter, setServerFilter] = useState({ sessionId, isOn: false });
  // The flag carries its session id, so a change of session reads as unfiltered in the same
  // render, with no effect to reset it.
  const isServerFiltered = serverFilter.sessionId === sessionId && serverFilter.isOn;
  const setServerFiltered = useCallback((isOn: boolean) => setServerFilter({ sessionId, isOn }), [sessionId]);
  const filterOptions = useFilterOptionsInUse(sessionId, transports, isServerFiltered);
  const filters = useFlightFilters({ flights: transports, filterOptions });
  const { applyFilters, clearFilters, filteredFlights } = filters;

  const initialSelectedFlightId = useMemo(
    () => flightIdHoldingOffer(filteredFlights, selectedOfferId),
    [filteredFlights, selectedOfferId],
  );
  const selection = useFlightSelection({
    flights: filteredFlights,
    initialSelectedFlightId,
    initialSelectedOfferId: selectedOfferId ?? undefined,
    basePrice: 0,
    dateRange,
  });
  const { sortedFlights, selectedFlightId, handleSelectFlight, handleCabinClassChange } = selection;
  const cards = useMemo(() => withListedAlternatives(sortedFlights), [sortedFlights]);

  const latestReport = useLatest(onTransportSelected);
  const report = useCallback(
    ({ flightId, priceDelta, offerId, cabinClass }: SelectionReport) =>
      latestReport.current(flightId, priceDelta, { offerId, cabinClass }),
    [latestReport],
  );

  // A default or restored selection reaches the step here, without an analytics event.
  const lastReported = useRef<SelectionReport | undefined>(undefined);
  useEffect(() => {
    const selected = sortedFlights.find((offer) => offer.id === selectedFlightId);
    if (selected === undefined) return;
    const next = selectionReportOf(selected);
    // A new sort order or list that yields an equal report sends nothing. With no flight selected
    // the effect returns earlier and lastReported keeps its value.
    if (sameReport(lastReported.current, next)) return;
    lastReported.current = next;
    report(next);
  }, [selectedFlightId, sortedFlights, report]);

  // The cards' handlers read the list and the selection when called, so that a new selection
  // does not hand every memoised card new callbacks.
  const current = useLatest({ sortedFlights, selectedFlightId, sessionId, router });
  const offerOf = useCallback(
    (flightId: string) => current.current.sortedFlights.find((candidate) => candidate.id === flightId),
    [current],
  );
  const trackPick = useCallback(
    (next: SelectionReport) => {
      // Ranks count from 1 in the sorted order: the third card has index 2 and rank 3. A flight
      // that is not in the list gives -1 + 1 = 0.
      const rank = current.current.sortedFlights.findIndex((offer) => offer.id === next.flightId) + 1;
      trackTransportSelected({ offerId: next.offerId, priceDelta: next.priceDelta, rank });
      report(next);
    },
    [current, report],
  );
  const onSelect = useCallback(
    (flightId: string) => {
      const offer = offerOf(flightId);
      // Tapping the card that is already selected sends neither an event nor a report.
      if (flightId === current.current.selectedFlightId || offer === undefined) return;
      handleSelectFlight(flightId);
      trackPick(selectionReportOf(offer));
    },
    [offerOf, current, handleSelectFlight, trackPick],
  );
  const onCabinClassChange = useCallback(
    (flightId: string, cabinClass: CabinClass) => {
      handleCabinClassChange(flightId, cabinClass);
      // Any card may change its cabin class, but only the selected one counts as a pick. The list
      // in `current` is still that of the last commit, so the new class is handed to
      // selectionReportOf explicitly.
      const offer = offerOf(flightId);
      if (flightId !== current.current.selectedFlightId || offer === undefined) return;
      trackPick(selectionReportOf(offer, cabinClass));
    },
    [handleCabinClassChange, offerOf, current, trackPick],
  );
  const openFor = useCallback(
    (flightId: string, pathname: "/flight-details" | "/baggage-selection") => {
      const offer = offerOf(flightId);
      if (offer === undefined) return;
      // The route carries only a pathname, so the flight and its session have to be in the store
      // before the push.
      setFlight(offer, { sessionId: current.current.sessionId });
      current.current.router.push(pathname);
    },
    [offerOf, setFlight, current],
  );
  const onMoreDetails = useCallback((flightId: string) => openFor(flightId, "/flight-details"), [openFor]);

  const selectedCard = cards.find((offer) => offer.id === selectedFlightId);
  // The local selection can be ahead of the offer passed in: with selectedOfferId "off-2" and a
  // card whose report says "off-3", no card is confirmed until the input follows.
  const confirmedFlightId =
    selectedCard !== undefined && selectionReportOf(selectedCard).offerId === selectedOfferId
      ? selectedCard.id
      : undefined;
  const baggageFacts = useMemo(() => baggageFactsOf(luggages), [luggages]);
  // Only the confirmed card offers bags; the action stays the same object across redraws.
  const confirmed = useLatest(confirmedFlightId);
  const onAddBaggage = useCallback(() => {
    if (confirmed.current !== undefined) openFor(confirmed.current, "/baggage-selection");
  }, [confirmed, openFor]);

  // Only the latest filter request may turn the server filter off.
  const filterRequest = useRef(0);
  const latestFilters = useLatest({ filterOptions, transports });
  const onApplyFilters = useCallback(
    (state: FlightFilterState) => {
      applyFilters(state);
      const number = ++filterRequest.current;
      // Goes on before the request is sent, so that the narrowed answer, once written to the
      // cache, is not adopted as the facet baseline.
      setServerFiltered(true);
      const { filterOptions: options, transports: offers } = latestFilters.current;
      filterTransportsAsync({
        list: FLIGHTS,
        filters: mapFiltersToTransportFilters(state, options, offers),
      }).catch(() => {
        // With requests 1 and 2 sent, a failure of 1 finds the counter at 2 and changes nothing,
        // while a failure of 2 turns the flag off.
        if (number === filterRequest.current) setServerFiltered(false);
      });
    },
    [applyFilters, setServerFiltered, filterTransportsAsync, latestFilters],
  );
  const onClearFilters = useCallback(() => {
    clearFilters();
    const number = ++filterRequest.current;
    // The flag stays on until the unfiltered answer is in: switched off sooner, the list that is
    // still narrowed would become the baseline. The mutation's onSuccess writes the cache before
    // this promise resolves, so the full list is there when the flag drops.
    filterTransportsAsync({ list: FLIGHTS, filters: {} }).then(
      () => {
        if (number === filterRequest.current) setServerFiltered(false);
      },
      // The error shows under the chips; the applied state stays.
      () => undefined,
    );
  }, [clearFilters, filterTransportsAsync, setServerFiltered]);
  const onShowMore = useCallback(() => showMoreTransports({ list: FLIGHTS }), [showMoreTransports]);

  // The list's events, once per fetch: a filter or page answer writes the list without one.
  const [mountedAt] = useState(Date.now);
  const logged = useRef({ shown: false, failed: false });
  const latestList = useLatest({ list, listShownOriginMs });
  useEffect(() => {
    // A running fetch rearms both events, so a retry is logged anew. The list itself comes from
    // the ref, which keeps its changing identity out of the dependencies.
    if (isFetching) {
      logged.current = { shown: false, failed: false };
      return;
    }
    const { list: current, listShownOriginMs: origin } = latestList.current;
    // A successful but empty list logs neither event; the length among the dependencies reruns the
    // check if offers arrive later.
    if (!isError && current.transports.length > 0 && !logged.current.shown) {
      logged.current.shown = true;
      // An origin of 1000 and data stored at 1800 give 800 ms. Data stored before the origin, as
      // with a warmed list, would give a negative time and is reported as 0.
      trackTransportListShown({
        offerCount: current.transports.length,
        fromCache: current.fromCache,
        durationMs: Math.max(0, current.dataUpdatedAt - (origin ?? mountedAt)),
      });
    }
    if (isError && !logged.current.failed) {
      logged.current.failed = true;
      trackTransportListFailed({ reason: transportListFailureReason(error) });
    }
  }, [isFetching, isError, error, transports.length, latestList, mountedAt]);

  const [retryCount, setRetryCount] = useState(0);
  const onRetry = useCallback(() => {
    setRetryCount((count) => count + 1);
    void refetch();
  }, [refetch]);
  const isFallbackDone = useRef(false);
  useEffect(() => {
    // The flow state is read when the effect runs, not subscribed to, so a change in the store
    // alone does not trigger the fall-back. Without a flow store the parameters are null and the
    // funnel is not opened.
    const flow = flowStore?.getState();
    const webviewParams = flow?.webviewParams ?? null;
    const shouldFallBack = shouldFallBackToWebFunnel({
      isError,
      isFetching,
      retryCount,
      isFallbackDone: isFallbackDone.current,
      hasWebviewParams: webviewParams !== null,
    });
    if (!shouldFallBack || webviewParams === null) return;
    // Set before navigating and passed into the decision above, so a later run of the effect knows
    // that the fall-back has happened. It is not reset while the hook stays mounted. A missing
    // context skips just the tracking, not the navigation.
    isFallbackDone.current = true;
    const context = flow?.fallbackContext ?? null;
    if (context !== null)
      trackBp1FallbackConnector({
        fallbackReason: "transport_list_unavailable",
        offerId: context.productId,
        productTemplate: context.productTemplate,
        rolloutPhase: context.rolloutPhase,
        sessionId,
      });
    fallBackToWebFunnel(webFunnel, webviewParams, sessionId);
  }, [isError, isFetching, retryCount, flowStore, sessionId, webFunnel]);

  const onChangeDate = useCallback(() => {
    // The focus request is stored before the navigation back; without a flow store only the
    // navigation happens.
    flowStore?.getState().requestBp0Focus("durationDate");
    returnToConfigurator();
  }, [flowStore, returnToConfigurator]);

  // hasClientFilteredAll separates two empty screens: 8 loaded flights of which none pass the
  // filters give true, while a list that is itself empty gives false.
  return {
    list,
    cards,
    selectedFlightId,
    confirmedFlightId,
    baggageFacts,
    sortOptions: selection.sortOptions,
    onSortChange: selection.handleSortChange,
    filterOptions,
    appliedFilters: filters.filters,
    activeFilterCount: filters.activeFilterCount,
    computeResultCount: filters.computeResultCount,
    hasClientFilteredAll: transports.length > 0 && filteredFlights.length === 0,
    isFiltering,
    hasFilterFailed: filterError !== null,
    isLoadingMore,
    hasShowMoreFailed: showMoreError !== null,
    marketingBlocks: blocks,
    onSelect,
    onCabinClassChange,
    onMoreDetails,
    onAddBaggage,
    onApplyFilters,
    onClearFilters,
    onShowMore,
    onRetry,
    onChangeDate,
  };
}
