/*
 * Keeps an editable copy of the applied filters while the modal is in use, and turns the available
 * options into checkbox rows bound to that copy. Every edit goes through one helper that works on
 * the latest copy, and the result count is worked out from the copy, so the member sees the effect
 * before anything is applied. The owner's filters change only through its own callbacks, on apply
 * and on clear. The owner should pass the same filter object until the filters really change,
 * because a new object discards the edits.
 */
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { composedTestID } from "@/helpers/testId.helper";
import type { CabinClass } from "@/data/booking/transportOffer.model";
import { availableStopRows, toggleFilterEntry } from "./flightFilterModal.rules";
import {
  getDefaultFilterState,
  type FlightFilterOptions,
  type FlightFilterState,
  type MinuteRange,
} from "./flightFilters.rules";
import { getCabinClassDisplayName } from "./flightTexts.rules";

export interface CheckboxItem {
  /**
   * Built from the row's code or option key, and used to tell rows apart within one group.
   */
  key: string;
  /** A translation key for the stop rows, shown as it is for the others. */
  label: string;
  isSelected: boolean;
  onToggle: () => void;
  testID?: string;
}

export interface FlightFilterModalInput {
  filterOptions: FlightFilterOptions;
  currentFilters: FlightFilterState;
  /**
   * Counts the offers a given state would keep. It should keep its identity between renders, since
   * a new function makes the count run again.
   */
  computeResultCount: (state: FlightFilterState) => number;
  onApplyFilters: (state: FlightFilterState) => void;
  onClearFilters: () => void;
  onClose: () => void;
  testID?: string;
}

/**
 * The filter modal's working copy of the applied filters and what edits it. The owner's state
 * replaces it whenever the owner passes a new one; closing without applying keeps the edits.
 */
export function useFlightFilterModal({
  filterOptions,
  currentFilters,
  computeResultCount,
  onApplyFilters,
  onClearFilters,
  onClose,
  testID,
}: FlightFilterModalInput) {
  const { t } = useTranslation();
  // `from` remembers which owner object the copy was taken from; `state` is the copy with the
  // member's edits.
  const [working, setWorking] = useState(() => ({ from: currentFilters, state: currentFilters }));
  let current = working;
  // Compared by identity, so an equal but newly built object also resets the copy. Resetting
  // during the render, not in an effect, keeps the old edits from being drawn against new filters.
  // The redraw finds `from` equal and stops.
  if (working.from !== currentFilters) {
    current = { from: currentFilters, state: currentFilters };
    setWorking(current);
  }
  const localFilters = current.state;
  // Changes receive the previous state instead of a captured one, so two quick toggles both count.
  // The empty dependency list keeps this function, and the handlers built on it, stable.
  const edit = useCallback(
    (change: (state: FlightFilterState) => FlightFilterState) =>
      setWorking((previous) => {
        const state = change(previous.state);
        // A change that hands back the same state keeps the same wrapper, so React has nothing to
        // update. `from` is carried over; otherwise the next render would take the edit for a
        // stale copy and drop it.
        return state === previous.state ? previous : { ...previous, state };
      }),
    [],
  );

  const localResultCount = useMemo(
    () => computeResultCount(localFilters),
    [computeResultCount, localFilters],
  );

  // Rows come from the options and the ticks from the copy. Depending on the stops alone spares
  // these rows a rebuild when, say, the duration changes.
  const stopItems = useMemo<CheckboxItem[]>(
    () =>
      availableStopRows(filterOptions).map((row) => ({
        key: row.key,
        label: row.label,
        isSelected: localFilters.stops.includes(row.value),
        onToggle: () => edit((state) => toggleFilterEntry(state, "stops", row.value)),
        testID: composedTestID(testID, `-stop-${row.suffix}`),
      })),
    [filterOptions, localFilters.stops, edit, testID],
  );
  const airportItems = useMemo<CheckboxItem[]>(
    () =>
      filterOptions.returnAirports.map((airport) => ({
        key: airport.code,
        label: airport.name,
        isSelected: localFilters.selectedAirports.includes(airport.code),
        onToggle: () => edit((state) => toggleFilterEntry(state, "selectedAirports", airport.code)),
        testID: composedTestID(testID, `-airport-${airport.code}`),
      })),
    [filterOptions.returnAirports, localFilters.selectedAirports, edit, testID],
  );
  // The label is already translated here, so `t` is a dependency: a language change has to rebuild
  // the rows.
  const cabinClassItems = useMemo<CheckboxItem[]>(
    () =>
      filterOptions.cabinClasses.map((cabin: CabinClass) => ({
        key: cabin,
        label: getCabinClassDisplayName(t, cabin),
        isSelected: localFilters.selectedCabinClasses.includes(cabin),
        onToggle: () => edit((state) => toggleFilterEntry(state, "selectedCabinClasses", cabin)),
        testID: composedTestID(testID, `-class-${cabin}`),
      })),
    [filterOptions.cabinClasses, localFilters.selectedCabinClasses, edit, t, testID],
  );

  const handleToggleAirline = useCallback(
    (code: string) => edit((state) => toggleFilterEntry(state, "selectedAirlines", code)),
    [edit],
  );
  // Selects the carriers in the current options. Carriers that arrive later are not added to this
  // copy by themselves.
  const handleSelectAllAirlines = useCallback(
    () =>
      edit((state) => ({
        ...state,
        selectedAirlines: filterOptions.airlines.map((airline) => airline.code),
      })),
    [edit, filterOptions.airlines],
  );
  // If the leg already holds 360 to 720 and the same window is reported again, the state comes
  // back unchanged and nothing redraws. Otherwise that leg is replaced with a fresh pair and the
  // other leg keeps its object.
  const handleScheduleChange = useCallback(
    (leg: "outbound" | "return", window: MinuteRange) =>
      edit((state) =>
        state.schedule[leg].min === window.min && state.schedule[leg].max === window.max
          ? state
          : { ...state, schedule: { ...state.schedule, [leg]: { min: window.min, max: window.max } } },
      ),
    [edit],
  );
  const handleOutboundScheduleChange = useCallback(
    (window: MinuteRange) => handleScheduleChange("outbound", window),
    [handleScheduleChange],
  );
  const handleReturnScheduleChange = useCallback(
    (window: MinuteRange) => handleScheduleChange("return", window),
    [handleScheduleChange],
  );
  // A repeated value returns the same state, so a control that reports 300 minutes twice causes
  // one change.
  const handleDurationChange = useCallback(
    (minutes: number) =>
      edit((state) => (state.maxDuration === minutes ? state : { ...state, maxDuration: minutes })),
    [edit],
  );

  // Hands over the copy as last rendered, then closes. The copy must be a dependency, or an older
  // set of filters would be applied.
  const handleApply = useCallback(() => {
    onApplyFilters(localFilters);
    onClose();
  }, [localFilters, onApplyFilters, onClose]);
  // Resets the copy as well as telling the owner, so the modal shows the defaults without waiting
  // for new filters to come back. It does not close the modal.
  const handleClear = useCallback(() => {
    edit(() => getDefaultFilterState(filterOptions));
    onClearFilters();
  }, [edit, filterOptions, onClearFilters]);
  // Calls the owner without arguments, so a press event given to this handler is not passed on.
  const handleClose = useCallback(() => onClose(), [onClose]);

  return {
    localFilters,
    localResultCount,
    stopItems,
    airportItems,
    cabinClassItems,
    handleClose,
    handleClear,
    handleApply,
    handleSelectAllAirlines,
    handleResetAirlines: handleSelectAllAirlines,
    handleOutboundScheduleChange,
    handleReturnScheduleChange,
    handleDurationChange,
    handleToggleAirline,
  };
}
