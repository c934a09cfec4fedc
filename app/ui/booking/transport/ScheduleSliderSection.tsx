/*
 * Shows one time window as two badges above a slider and keeps a local pair for the time of a
 * drag. Each change from the slider updates only that pair, so the badges move without the owner
 * being called; the end of the drag hands the window to the owner. A range with other numbers
 * coming from the owner replaces the local pair.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { composedTestID } from "@/helpers/testId.helper";
import { formatMinutesToTime } from "@/features/booking/transport/flightDurations.rules";
import { SCHEDULE_MIN_GAP, SCHEDULE_STEP } from "@/features/booking/transport/flightFilterModal.rules";
import type { MinuteRange } from "@/features/booking/transport/flightFilters.rules";
import type { RangePair } from "@/features/booking/transport/rangeSlider.rules";
import { Typo } from "@/ui/ds/Typo";
import { SliderFrame, TimeBadge } from "./FlightFilterParts";
import { RangeSlider } from "./RangeSlider";

/** One leg's departure window: the badges follow the drag, the working copy hears of its end. */
export function ScheduleSliderSection({
  label,
  range,
  fullRange,
  onChange,
  testID,
}: {
  label: string;
  range: MinuteRange;
  fullRange: MinuteRange;
  onChange: (window: MinuteRange) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The pair on show is stored with the range it was taken from, which is how a later render can
  // tell that the owner's range has changed.
  const [shown, setShown] = useState(() => ({ from: range, pair: [range.min, range.max] as RangePair }));
  let current = shown;
  // Compared by numbers, so an equal range in a new object does not discard a drag. Setting state
  // during render is sound here because the new state's from equals range, which makes the
  // condition false on the next pass; current lets this pass use the new pair already.
  if (shown.from.min !== range.min || shown.from.max !== range.max) {
    current = { from: range, pair: [range.min, range.max] };
    setShown(current);
  }
  const [low, high] = current.pair;
  // Keeps from as it was: a drag changes the pair, not the range it started from.
  const onDrag = useCallback((pair: RangePair) => setShown((previous) => ({ ...previous, pair })), []);
  const onComplete = useCallback(([min, max]: RangePair) => onChange({ min, max }), [onChange]);
  return (
    <SliderFrame
      header={
        <>
          <Typo.M style={styles.label}>{label}</Typo.M>
          <View style={styles.window}>
            <TimeBadge time={formatMinutesToTime(low)} />
            <Typo.S>-</Typo.S>
            <TimeBadge time={formatMinutesToTime(high)} />
          </View>
        </>
      }
      ends={[formatMinutesToTime(fullRange.min), formatMinutesToTime(fullRange.max)]}
      testID={testID}
    >
      <RangeSlider
        min={fullRange.min}
        max={fullRange.max}
        step={SCHEDULE_STEP}
        minGap={SCHEDULE_MIN_GAP}
        values={current.pair}
        onChange={onDrag}
        onComplete={onComplete}
        accessibilityLabels={{
          min: t("flightFilter.scheduleFrom", { leg: label }),
          max: t("flightFilter.scheduleUntil", { leg: label }),
        }}
        testID={composedTestID(testID, "-slider")}
      />
    </SliderFrame>
  );
}

const styles = StyleSheet.create((theme) => ({
  label: { flexShrink: 1, color: theme.colors.text.primary },
  window: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(1) },
}));
