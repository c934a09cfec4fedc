import type { Dayjs } from "dayjs";
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceScope, ProductVariation } from "@/data/products/product.model";
import type { FrameClock } from "@/features/booking/blocks/departureScrollAnimation.helper";
import type { AvailabilityIndex } from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { useDurationAndDate } from "@/features/booking/engine/calendar/useDurationAndDate";
import { useIdleValue } from "@/helpers/useIdleValue";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { DepartureInfiniteList } from "./DepartureInfiniteList";
import { DurationSelector } from "./DurationSelector";
import { ErrorState } from "./ErrorState";
import { MonthGrid } from "./MonthGrid";

export const DURATION_DATE_TEST_ID = "bp1-duration-selector";

export interface DurationDateBlockProps {
  /** Changes with the offer, the transport choice or the departure city: the calendar starts over. */
  scopeKey: string;
  variations?: readonly ProductVariation[];
  availabilities: readonly SaleAvailability[];
  allDurations: readonly number[];
  defaultDuration?: number;
  availabilityIndex?: AvailabilityIndex;
  isLoading: boolean;
  hasError: boolean;
  priceScope: PriceScope;
  basePrice?: number;
  baseDuration?: number;
  initialStartDate?: string | Date | Dayjs;
  currentSelection: DurationDateSelection | null;
  onRetry: () => void;
  onComplete: (selection: DurationDateSelection) => void;
  onDurationChange: (nights: number) => void;
  onToggle?: () => void;
  isDisabled?: boolean;
  /** The collapsed header's line; "Select" when absent. */
  summaryText?: string;
  /** A restaurant: a date only, no durations. */
  isGastronomy?: boolean;
  testID?: string;
  /** Null or absent while transport is not chosen yet. */
  withTransport?: boolean | null;
  selectedDepartureCityId: string | null;
  isUsingResolvedCalendar: boolean;
  /** The departures list's frames; the display's own by default. */
  frameClock?: FrameClock;
}

export interface DurationAndDateBlockProps extends DurationDateBlockProps {
  isExpanded?: boolean;
}

/** The block of the stay's length and departure day: duration chips over the months or the days. */
export function DurationAndDateBlock({
  isExpanded = true,
  isLoading,
  hasError,
  priceScope,
  onRetry,
  onToggle,
  isDisabled = false,
  summaryText,
  isGastronomy = false,
  testID = DURATION_DATE_TEST_ID,
  withTransport,
  frameClock,
  ...engineInput
}: DurationAndDateBlockProps) {
  const { t } = useTranslation();
  // Read once: a change of the setting reaches the block the next time it mounts.
  const [showAlternativeDurations] = useState(() =>
    remoteConfigService.getIsCalendarAlternativeDurationsEnabledSync(),
  );
  const calendar = useDurationAndDate({
    ...engineInput,
    priceScope,
    withTransport: withTransport ?? undefined,
    showAlternativeDurations,
  });
  const selectText = t("bookingConfigurator.select");
  const hasDurations = calendar.pricedDurations.length > 0 || calendar.unpricedDurations.length > 0;

  const content = () => {
    // A closed block is not seen: a recompute keeps what it drew, rather than tearing the calendar
    // down for a spinner no one sees and building it again once the rows are back.
    if (isLoading && isExpanded) {
      return (
        <View style={styles.loading}>
          <BrandedSpinner size="large" />
        </View>
      );
    }
    if (hasError) return <ErrorState onRetry={onRetry} />;
    if (calendar.view === "months") {
      return (
        <MonthGrid
          months={calendar.monthsData}
          priceScope={priceScope}
          isGastronomy={isGastronomy}
          onSelectMonth={calendar.selectMonth}
          onSelectAlternativeDuration={calendar.selectDuration}
        />
      );
    }
    return (
      <DepartureInfiniteList
        sections={calendar.allDeparturesData}
        selectedDeparture={calendar.selectedDeparture}
        initialMonthKey={calendar.selectedMonthKey}
        priceScope={priceScope}
        selectedDuration={calendar.selectedDuration}
        isExpanded={isExpanded}
        onSelectDeparture={calendar.selectDeparture}
        onSelectAlternativeDuration={calendar.selectAlternativeDuration}
        alternativeSelectionCount={calendar.alternativeSelectionCount}
        onGoBack={calendar.goBackToMonths}
        frameClock={frameClock}
      />
    );
  };

  return (
    <ConfigurationBlockFrame
      title={t(isGastronomy ? "bookingConfigurator.dateOnly" : "bookingConfigurator.dateAndDuration")}
      summary={summaryText || selectText}
      hasSelection={summaryText !== undefined && summaryText !== "" && summaryText !== selectText}
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      testID={testID}
      headerAccessibilityLabel={`${testID}-header`}
    >
      <View style={styles.body}>
        {!isGastronomy && hasDurations && (
          <DurationSelector
            pricedDurations={calendar.pricedDurations}
            unpricedDurations={calendar.unpricedDurations}
            selectedDuration={calendar.selectedDuration}
            isOtherDurationsOpen={calendar.isOtherDurationsOpen}
            onSelectDuration={calendar.selectDuration}
            onToggleOtherDurations={calendar.toggleOtherDurations}
          />
        )}
        {content()}
      </View>
    </ConfigurationBlockFrame>
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const DurationAndDateCard = memo(DurationAndDateBlock);

/** The duration and date block as the accordion places it: open while the expanded block is its own. */
export const DurationDateBlock = memo(function DurationDateBlock(props: DurationDateBlockProps) {
  const isExpanded = useBlockLayout().expandedBlock === "durationDate";
  // Closed, the calendar is not seen: its redraw for new rows (a change of the party reprices every
  // day) comes at the idle time after the frame of what the member sees, the footer's price among
  // it, and it skips the empty rows that stand in while they are recomputed. The header stays
  // current.
  const { variations, availabilities, allDurations, availabilityIndex, isLoading } = props;
  const rows = useMemo(
    () => ({ variations, availabilities, allDurations, availabilityIndex }),
    [variations, availabilities, allDurations, availabilityIndex],
  );
  const [settledRows, setSettledRows] = useState(rows);
  if (!isLoading && settledRows !== rows) setSettledRows(rows);
  const deferredRows = useIdleValue(settledRows);
  return (
    <BlockLayoutWrapper block="durationDate">
      <DurationAndDateCard
        {...props}
        {...(isExpanded ? rows : deferredRows)}
        isLoading={isExpanded && isLoading}
        isExpanded={isExpanded}
      />
    </BlockLayoutWrapper>
  );
});

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.gridUnit(4), paddingTop: theme.gridUnit(4) },
  loading: { alignItems: "center", paddingVertical: theme.gridUnit(12) },
}));
