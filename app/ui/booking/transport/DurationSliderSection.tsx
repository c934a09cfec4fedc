/*
 * Draws a slider for the longest trip duration, with a badge showing the minutes under the thumb.
 * Moves change local state alone, and the parent hears one rounded number when the thumb is
 * released, so its work is not repeated for each step of a drag.
 */
import Slider from "@react-native-community/slider";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { useUnistyles } from "react-native-unistyles";

import { composedTestID } from "@/helpers/testId.helper";
import { formatDuration } from "@/features/booking/transport/flightDurations.rules";
import type { MinuteRange } from "@/features/booking/transport/flightFilters.rules";
import { Typo } from "@/ui/ds/Typo";
import { SliderFrame, TimeBadge } from "./FlightFilterParts";

/** The longest trip kept: the badge follows the thumb, the working copy hears of its release. */
export function DurationSliderSection({
  value,
  range,
  onChange,
  testID,
}: {
  value: number;
  range: MinuteRange;
  onChange: (minutes: number) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The state remembers which value it started from. Dragging from 600 to 540 holds from 600 and
  // minutes 540, so the badge reads 540 while the parent still has 600.
  const [shown, setShown] = useState({ from: value, minutes: value });
  let current = shown;
  // A new value from the parent, such as a reset to 900, replaces whatever was dragged. It is set
  // while rendering, and current carries it through this pass, so the badge does not show the old
  // minutes first.
  if (shown.from !== value) {
    current = { from: value, minutes: value };
    setShown(current);
  }
  const onMove = useCallback(
    (raw: number) => setShown((previous) => ({ ...previous, minutes: Math.round(raw) })),
    [],
  );
  // The slider reports fractions, so the release is rounded like the moves and the parent gets the
  // number the badge showed.
  const onRelease = useCallback((raw: number) => onChange(Math.round(raw)), [onChange]);
  const label = t("flightFilter.totalTripDuration");
  return (
    <SliderFrame
      header={
        <>
          <Typo.ML>{label}</Typo.ML>
          <TimeBadge time={formatDuration(current.minutes)} />
        </>
      }
      ends={[formatDuration(range.min), formatDuration(range.max)]}
      testID={testID}
    >
      <Slider
        minimumValue={range.min}
        maximumValue={range.max}
        value={value}
        onValueChange={onMove}
        onSlidingComplete={onRelease}
        minimumTrackTintColor={theme.colors.neutral[900]}
        maximumTrackTintColor={theme.colors.neutral[100]}
        thumbTintColor={theme.colors.neutral[900]}
        accessibilityLabel={label}
        testID={composedTestID(testID, "-slider")}
      />
    </SliderFrame>
  );
}
