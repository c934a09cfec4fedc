/*
 * Renders a horizontal row of chips that choose how the date criterion is expressed: a day with
 * some flexibility, or a whole month. Both the chips and their selected state derive from the
 * selection in the search store, so the component keeps no state of its own. A press passes the
 * current selection through a rule function and writes the result back, which renders the chips
 * again. The visible month comes from the parent and serves the month chip alone.
 */
import dayjs from "dayjs";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { FLEXIBILITY_OPTIONS_IN_DAYS } from "@/features/search/calendarSelection";
import {
  isFlexibilityChipSelected,
  isMonthChipSelected,
  monthChipMonthNumber,
  selectionForFlexibilityChip,
  selectionForMonthChip,
  type VisibleMonth,
} from "@/features/search/datePicker.rules";
import { monthNameKey } from "@/features/search/datePickerLocale.helper";
import { SearchStore } from "@/features/search/search.store";
import { Button } from "@/ui/ds/Button";

export type CalendarModeSelectorProps = { currentVisibleMonth: VisibleMonth };

/** The flexibility chips and the whole-month chip; each press writes the date criterion at once. */
export function CalendarModeSelector({ currentVisibleMonth }: CalendarModeSelectorProps) {
  const { t } = useTranslation();
  const selection = SearchStore.useSelector((state) => state.calendarSelection);
  const setCalendarSelection = SearchStore.useSelector((state) => state.setCalendarSelection);

  // The rule takes both the selection and the visible month because a chosen month wins. With
  // September chosen and December visible, the chip says September; with no month chosen, it
  // follows the visible one.
  const monthName = t(monthNameKey(monthChipMonthNumber(selection, currentVisibleMonth)));
  const isMonthSelected = isMonthChipSelected(selection);
  const onMonthPress = () => {
    // The rule returns null when there is nothing to change, as when the chip is pressed while a
    // month is already selected, and the store is then left untouched.
    const next = selectionForMonthChip(selection, currentVisibleMonth);
    if (next !== null) setCalendarSelection(next);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {FLEXIBILITY_OPTIONS_IN_DAYS.map((flexibility) => {
        // Passed to the button twice, once for its look and once for assistive technology. The
        // press handler calls dayjs() itself, so the moment used when no day can be carried over
        // is that of the press and not that of the render.
        const isSelected = isFlexibilityChipSelected(selection, flexibility);
        return (
          <Button
            key={flexibility}
            size="s"
            variant="ghost"
            isFullWidth={false}
            isSelected={isSelected}
            accessibilityState={{ selected: isSelected }}
            label={t("search.calendar.flexibility.days", { count: flexibility })}
            onPress={() => setCalendarSelection(selectionForFlexibilityChip(selection, flexibility, dayjs()))}
            testID={`calendar-flexibility-${flexibility}-button`}
          />
        );
      })}
      <Button
        size="s"
        variant="ghost"
        isFullWidth={false}
        isSelected={isMonthSelected}
        accessibilityState={{ selected: isMonthSelected }}
        label={t("search.calendar.flexibility.month", { monthName })}
        onPress={onMonthPress}
        testID="calendar-flexibility-month-button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  chips: { gap: theme.gridUnit(2), paddingHorizontal: theme.gridUnit(4) },
}));
