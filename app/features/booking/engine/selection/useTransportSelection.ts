import { startTransition, useCallback, useMemo, useState } from "react";

import { deviceLocales } from "@/platform/deviceLocales";
import { useStableRecord } from "@/helpers/useStableRecord";
import { normalizeCityCode } from "@/features/booking/engine/availability/departureCity.rules";
import {
  buildDepartureCityLists,
  checkSelectedDepartureCity,
  resolveTransportPrestationId,
  type DepartureCityListsInput,
  type DepartureCityOption,
} from "./transportSelection.rules";

export interface TransportSelectionInput extends Omit<DepartureCityListsInput, "compareNames"> {
  /** Read on the first render only: a code or a city name, and the transport choice. */
  initial?: { departureCityId?: string; withTransport?: boolean };
}

export interface TransportSelection {
  withTransport: boolean | null;
  selectedDepartureCityId: string | null;
  selectedTransportPrestationId: number | null;
  departureCities: DepartureCityOption[];
  allDepartureCities: DepartureCityOption[];
  availableTransportDepartureCityIds: string[];
  isValidDepartureCity: boolean;
  noDepartureCitiesAvailable: boolean;
  handleTransportChange: (withTransport: boolean) => void;
  handleSelectDepartureCity: (cityId: string) => void;
}

/** The device's own text order, read once: names of equal rank sort as the member reads them. */
function deviceCollator(): Intl.Collator {
  const [first] = deviceLocales.getPreferredLocales();
  const tag = [first?.languageCode, first?.regionCode].filter((part) => part != null).join("-");
  try {
    return new Intl.Collator(tag === "" ? undefined : tag);
  } catch {
    return new Intl.Collator();
  }
}

/** The member's transport choice and departure city, with the city lists of the offer block. */
export function useTransportSelection(input: TransportSelectionInput): TransportSelection {
  const { initial, ...listsInput } = input;
  const { productPackages, showTransport, isPackageDataPending } = input;
  const [selectedDepartureCityId, setSelectedDepartureCityId] = useState<string | null>(() =>
    showTransport ? (initial?.departureCityId ?? null) : null,
  );
  const [withTransport, setWithTransport] = useState<boolean | null>(() => {
    if (showTransport && initial?.withTransport !== undefined) return initial.withTransport;
    return showTransport && initial?.departureCityId !== undefined ? true : null;
  });
  const [isExplicitChoice, setIsExplicitChoice] = useState(initial?.withTransport !== undefined);
  const [collator] = useState(deviceCollator);

  // The collator's bound compare keeps its identity, so the lists follow the offer's inputs only.
  const listsRecord = useStableRecord({ ...listsInput, compareNames: collator.compare });
  const lists = useMemo(() => buildDepartureCityLists(listsRecord), [listsRecord]);
  const { allDepartureCities, allCityCodes } = lists;

  // The check runs while rendering: a city given by name becomes its code, an unknown one is
  // cleared. Package data still loading suspends it, so an initial city is not lost meanwhile.
  if (!isPackageDataPending && selectedDepartureCityId !== null) {
    const check = checkSelectedDepartureCity(selectedDepartureCityId, allDepartureCities);
    if (check.kind === "set") setSelectedDepartureCityId(check.id);
    if (check.kind === "clear") {
      setSelectedDepartureCityId(null);
      if (!isExplicitChoice) setWithTransport(null);
    }
  }

  const selectedTransportPrestationId = useMemo(
    () =>
      selectedDepartureCityId === null
        ? null
        : (resolveTransportPrestationId(productPackages, selectedDepartureCityId) ?? null),
    [productPackages, selectedDepartureCityId],
  );
  const handleTransportChange = useCallback((choice: boolean) => {
    setIsExplicitChoice(true);
    startTransition(() => setWithTransport(choice));
  }, []);
  const handleSelectDepartureCity = useCallback((cityId: string) => setSelectedDepartureCityId(cityId), []);

  const selectedCode = normalizeCityCode(selectedDepartureCityId);
  return {
    withTransport,
    selectedDepartureCityId,
    selectedTransportPrestationId,
    departureCities: lists.departureCities,
    allDepartureCities,
    availableTransportDepartureCityIds: lists.availableTransportDepartureCityIds,
    isValidDepartureCity: selectedCode !== undefined && allCityCodes.includes(selectedCode),
    noDepartureCitiesAvailable: lists.noDepartureCitiesAvailable,
    handleTransportChange,
    handleSelectDepartureCity,
  };
}
