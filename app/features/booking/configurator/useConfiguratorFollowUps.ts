import { useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { getAutoSelectableDepartureCityId } from "@/features/booking/engine/availability/departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { useStableRecord } from "@/helpers/useStableRecord";
import type { ConfiguratorOutcome } from "./useConfiguratorOutcome";
import type { ConfiguratorState } from "./useConfiguratorHeldState";
import type { ConfiguratorStay } from "./useConfiguratorStay";

export type ConfiguratorFollowUps = ReturnType<typeof useConfiguratorFollowUps>;

/**
 * The configurator's last phase: the member's handlers, and the steps that follow a render (the
 * one departure city taken, the view event, the transport choice an offer forces).
 */
export function useConfiguratorFollowUps(
  sources: ConfiguratorState,
  stay: ConfiguratorStay,
  outcome: ConfiguratorOutcome,
) {
  const router = useRouter();
  const { productIdNum, isTransportMandatory, isTransportUnavailable, isPackageDataPending } = sources;
  const { setDurationDateSelection, setPickerDuration, offerDetailsBottomSheetRef } = sources;
  const { withTransport, transportChoice, departureCities, selectedDepartureCityId } = stay;
  const { expandedBlock, advanceToNextBlock } = outcome.navigation;
  const { isBlurBackgroundEnabled } = outcome;

  const selectTransport = stay.transport.handleTransportChange;
  const selectCity = stay.transport.handleSelectDepartureCity;
  const handleTransportChange = useCallback(
    (choice: boolean) => {
      if ((!choice && isTransportMandatory) || (choice && isTransportUnavailable)) return;
      selectTransport(choice);
      if (!choice) advanceToNextBlock("transport");
    },
    [isTransportMandatory, isTransportUnavailable, selectTransport, advanceToNextBlock],
  );
  const handleSelectDepartureCity = useCallback(
    (cityId: string) => {
      selectCity(cityId);
      advanceToNextBlock("transport");
    },
    [selectCity, advanceToNextBlock],
  );
  // Read when the stay is chosen, so that the handler stays the same when a block opens: the date
  // block it is handed to is not drawn again for that.
  const expandedBlockRef = useRef(expandedBlock);
  useLayoutEffect(() => {
    expandedBlockRef.current = expandedBlock;
  }, [expandedBlock]);
  const handleDurationDateComplete = useCallback(
    (selection: DurationDateSelection) => {
      setDurationDateSelection(selection);
      if (expandedBlockRef.current === "durationDate") advanceToNextBlock("durationDate");
    },
    [setDurationDateSelection, advanceToNextBlock],
  );
  const handleDurationChange = useCallback(
    (nights: number) => {
      setPickerDuration(nights);
      setDurationDateSelection((current) =>
        current !== null && current.duration !== nights ? null : current,
      );
    },
    [setPickerDuration, setDurationDateSelection],
  );
  const handleViewDetails = useCallback(
    () => offerDetailsBottomSheetRef.current?.open(),
    [offerDetailsBottomSheetRef],
  );
  const { refetchRows, refetchPackages } = sources;
  const handleRetry = useCallback(() => void refetchRows(), [refetchRows]);
  const handlePackageRetry = useCallback(() => void refetchPackages(), [refetchPackages]);
  const goBack = useCallback(
    () => (router.canGoBack() ? router.back() : router.replace("/showroom")),
    [router],
  );

  // Follow-up: the one departure city taken without the member's touch.
  useEffect(() => {
    const id = getAutoSelectableDepartureCityId({
      withTransport: transportChoice,
      departureCities,
      selectedDepartureCityId,
      isPackageDataPending,
    });
    if (id === null) return;
    if (expandedBlock === "transport") handleSelectDepartureCity(id);
    else selectCity(id);
  }, [
    transportChoice,
    departureCities,
    selectedDepartureCityId,
    isPackageDataPending,
    expandedBlock,
    handleSelectDepartureCity,
    selectCity,
  ]);

  // Follow-up: the view event, once per product.
  useEffect(() => {
    void logAnalyticsEvent("booking_configurator_view", {
      product_id: productIdNum,
      background_variant: isBlurBackgroundEnabled ? "blur" : "default",
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per product, whatever the flag reads later
  }, [productIdNum]);

  // Follow-up: an offer that forces the transport choice either way, past the member's guards.
  useEffect(() => {
    if (isTransportMandatory && withTransport !== true) selectTransport(true);
  }, [isTransportMandatory, withTransport, selectTransport]);
  useEffect(() => {
    if (isTransportUnavailable && withTransport === true) selectTransport(false);
  }, [isTransportUnavailable, withTransport, selectTransport]);

  return useStableRecord({
    handleTransportChange,
    handleSelectDepartureCity,
    handleDurationDateComplete,
    handleDurationChange,
    handleViewDetails,
    handleRetry,
    handlePackageRetry,
    goBack,
  });
}
