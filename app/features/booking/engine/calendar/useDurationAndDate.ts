import dayjs, { type Dayjs } from "dayjs";
import { useCallback, useEffect, useMemo, useReducer, useState } from "react";

import type { PriceScope, ProductVariation } from "@/data/products/product.model";
import { useLocalizationStore } from "@/state/localization/localization.store";
import {
  buildAvailabilityIndex,
  toDateOnly,
  type AvailabilityIndex,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import { buildDurationCalendar, initialDuration, resolveDurations } from "./durationDate.rules";
import type {
  AlternativeDurationOption,
  DepartureMonthSection,
  DepartureOption,
  DurationDateSelection,
  DurationDateView,
  DurationMonthCard,
  UnpricedMonthEntry,
} from "./durationDate.types";
import { durationDateReducer, initialDurationDateState, reactToRender } from "./durationDateState.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

export interface DurationAndDateInput {
  variations?: readonly ProductVariation[];
  availabilities: readonly SaleAvailability[];
  allDurations: readonly number[];
  defaultDuration?: number;
  /** The offer block and transport scope; a change resets the view. */
  scopeKey: string;
  /** When absent, built from the rows starting today or later. */
  availabilityIndex?: AvailabilityIndex;
  basePrice?: number;
  baseDuration?: number;
  /** A day to open on; a text is read as its date part. */
  initialStartDate?: string | Date | Dayjs;
  currentSelection?: DurationDateSelection | null;
  onComplete?: (selection: DurationDateSelection) => void;
  onDurationChange?: (nights: number) => void;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  showAlternativeDurations?: boolean;
  priceScope: PriceScope;
  isUsingResolvedCalendar?: boolean;
}

export interface DurationAndDateResult {
  selectedDuration: number;
  selectedMonthKey: string | null;
  selectedDeparture: DepartureOption | null;
  isOtherDurationsOpen: boolean;
  view: DurationDateView;
  pricedDurations: number[];
  unpricedDurations: number[];
  unpricedMonthEntries: UnpricedMonthEntry[];
  isUnpricedDuration: boolean;
  monthsData: DurationMonthCard[];
  departuresData: DepartureOption[];
  allDeparturesData: DepartureMonthSection[];
  currentMonthIndex: number;
  hasPreviousMonth: boolean;
  hasNextMonth: boolean;
  alternativeSelectionCount: number;
  selectDuration: (nights: number) => void;
  selectUnpricedMonth: (nights: number, monthKey: string) => void;
  selectMonth: (monthKey: string) => void;
  selectDeparture: (departure: DepartureOption) => void;
  selectAlternativeDuration: (option: AlternativeDurationOption) => void;
  goBackToMonths: () => void;
  goToPreviousMonth: () => void;
  goToNextMonth: () => void;
  toggleOtherDurations: () => void;
}

/** The device's local day, "YYYY-MM-DD". */
export const localToday = (): string => dayjs().format("YYYY-MM-DD");

function initialDayOf(date: DurationAndDateInput["initialStartDate"]): string | undefined {
  if (date === undefined) return undefined;
  if (typeof date === "string") return toDateOnly(date) || undefined;
  const day = dayjs(date);
  return day.isValid() ? day.format("YYYY-MM-DD") : undefined;
}

/** The duration and date block: durations, month cards, departure days and the member's way through them. */
export function useDurationAndDate(input: DurationAndDateInput): DurationAndDateResult {
  const {
    variations,
    availabilities,
    allDurations,
    defaultDuration,
    scopeKey,
    availabilityIndex,
    currentSelection,
    onComplete,
    onDurationChange,
    isUsingResolvedCalendar = false,
  } = input;
  const language = useLocalizationStore((state) => state.localization.language);
  // Today is read once per list of rows: the block is not open across midnight for long.
  const [today] = useState(localToday);
  const builtIndex = useMemo(
    () => availabilityIndex ?? buildAvailabilityIndex(availabilities, today),
    [availabilityIndex, availabilities, today],
  );
  const durations = useMemo(
    () => resolveDurations({ variations, index: builtIndex, allDurations, isUsingResolvedCalendar }),
    [variations, builtIndex, allDurations, isUsingResolvedCalendar],
  );
  const startDuration = initialDuration(durations, builtIndex, defaultDuration);
  const [state, dispatch] = useReducer(durationDateReducer, undefined, () =>
    initialDurationDateState(startDuration, scopeKey),
  );
  const { selectedDuration, selectedMonthKey } = state;

  const calendar = useMemo(
    () =>
      buildDurationCalendar({
        index: builtIndex,
        durations,
        selectedDuration,
        selectedMonthKey,
        basePrice: input.basePrice,
        baseDuration: input.baseDuration,
        withTransport: input.withTransport,
        selectedDepartureCityId: input.selectedDepartureCityId,
        priceScope: input.priceScope,
        showAlternativeDurations: input.showAlternativeDurations,
        language,
      }),
    [
      builtIndex,
      durations,
      selectedDuration,
      selectedMonthKey,
      input.basePrice,
      input.baseDuration,
      input.withTransport,
      input.selectedDepartureCityId,
      input.priceScope,
      input.showAlternativeDurations,
      language,
    ],
  );
  const { monthsData, departuresData, isUnpricedDuration } = calendar;
  const initialDay = initialDayOf(input.initialStartDate);

  useEffect(() => {
    const reaction = reactToRender(state, {
      scopeKey,
      currentSelection,
      defaultDuration,
      durations,
      initialDuration: startDuration,
      index: builtIndex,
      monthsData,
      departuresData,
      isUnpricedDuration,
      initialDay,
    });
    if (reaction.state !== state) dispatch({ type: "react", from: state, next: reaction.state });
    if (reaction.completion !== undefined) onComplete?.(reaction.completion);
  }, [
    state,
    scopeKey,
    currentSelection,
    defaultDuration,
    durations,
    startDuration,
    builtIndex,
    monthsData,
    departuresData,
    isUnpricedDuration,
    initialDay,
    onComplete,
  ]);

  useEffect(() => {
    if (selectedDuration > 0) onDurationChange?.(selectedDuration);
  }, [selectedDuration, onDurationChange]);

  const currentMonthIndex =
    selectedMonthKey === null ? -1 : monthsData.findIndex((card) => card.key === selectedMonthKey);

  const selectDuration = useCallback(
    (nights: number) => {
      dispatch({ type: "selectDuration", nights });
      onDurationChange?.(nights);
    },
    [onDurationChange],
  );
  const selectUnpricedMonth = useCallback(
    (nights: number, monthKey: string) => dispatch({ type: "selectUnpricedMonth", nights, monthKey }),
    [],
  );
  const selectMonth = useCallback((monthKey: string) => dispatch({ type: "selectMonth", monthKey }), []);
  const selectDeparture = useCallback(
    (departure: DepartureOption) => {
      dispatch({ type: "selectDeparture", departure });
      onComplete?.({
        duration: selectedDuration,
        startDate: departure.startDate,
        endDate: departure.endDate,
        bestPrice: departure.bestPrice,
        isUnpricedDuration,
      });
    },
    [onComplete, selectedDuration, isUnpricedDuration],
  );
  const selectAlternativeDuration = useCallback(
    (option: AlternativeDurationOption) => {
      dispatch({ type: "selectAlternativeDuration", option });
      onDurationChange?.(option.duration);
      onComplete?.({
        duration: option.duration,
        startDate: option.startDate,
        endDate: option.endDate,
        bestPrice: option.bestPrice,
        isUnpricedDuration: option.isUnpricedDuration,
      });
    },
    [onComplete, onDurationChange],
  );
  const goBackToMonths = useCallback(() => dispatch({ type: "goBackToMonths" }), []);
  const previousMonth = currentMonthIndex > 0 ? monthsData[currentMonthIndex - 1] : undefined;
  const nextMonth =
    selectedMonthKey === null
      ? monthsData[0]
      : currentMonthIndex === -1
        ? undefined
        : monthsData[currentMonthIndex + 1];
  const previousKey = previousMonth?.key;
  const nextKey = nextMonth?.key;
  const goToPreviousMonth = useCallback(() => {
    if (previousKey !== undefined) dispatch({ type: "goToMonth", monthKey: previousKey });
  }, [previousKey]);
  const goToNextMonth = useCallback(() => {
    if (nextKey !== undefined) dispatch({ type: "goToMonth", monthKey: nextKey });
  }, [nextKey]);
  const toggleOtherDurations = useCallback(() => dispatch({ type: "toggleOtherDurations" }), []);

  return {
    selectedDuration,
    selectedMonthKey,
    selectedDeparture: state.selectedDeparture,
    isOtherDurationsOpen: state.isOtherDurationsOpen,
    view: state.view,
    pricedDurations: durations.pricedDurations,
    unpricedDurations: durations.unpricedDurations,
    unpricedMonthEntries: calendar.unpricedMonthEntries,
    isUnpricedDuration,
    monthsData,
    departuresData,
    allDeparturesData: calendar.allDeparturesData,
    currentMonthIndex,
    hasPreviousMonth: previousKey !== undefined,
    hasNextMonth: nextKey !== undefined,
    alternativeSelectionCount: state.alternativeSelectionCount,
    selectDuration,
    selectUnpricedMonth,
    selectMonth,
    selectDeparture,
    selectAlternativeDuration,
    goBackToMonths,
    goToPreviousMonth,
    goToNextMonth,
    toggleOtherDurations,
  };
}
