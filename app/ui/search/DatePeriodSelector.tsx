/*
 * Turns the periods from the criteria query into a row of chips that write to the search store. A
 * press converts the period into a calendar selection and stores it; the changed selection then
 * comes back through the selector and decides which chip is drawn as selected. The component keeps
 * no state of its own, so a date chosen elsewhere in the search updates the chips as well.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useDatePeriodList } from "@/data/criteria/criteria.query";
import { calendarSelectionOfDatePeriod, isDatePeriodSelected } from "@/features/search/datePeriod.rules";
import { SearchStore } from "@/features/search/search.store";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

/** The named periods of the year that have sales; nothing while there are none or they load. */
export function DatePeriodSelector() {
  const { t } = useTranslation();
  const { datePeriods } = useDatePeriodList();
  const selection = SearchStore.useSelector((state) => state.calendarSelection);
  const setCalendarSelection = SearchStore.useSelector((state) => state.setCalendarSelection);

  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // list goes from empty to filled once the periods load.
  if (datePeriods.length === 0) return null;
  return (
    <View style={styles.block} testID="calendar-period-selector">
      <Typo.M variant="bold" style={styles.title}>
        {t("search.calendar.yearPeriod")}
      </Typo.M>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {datePeriods.map((period) => {
          const isSelected = isDatePeriodSelected(selection, period);
          return (
            <Button
              key={period.id}
              variant="outline"
              isFullWidth={false}
              isSelected={isSelected}
              accessibilityState={{ selected: isSelected }}
              label={period.label}
              onPress={() => setCalendarSelection(calendarSelectionOfDatePeriod(period))}
              testID={`calendar-period-${period.id}-button`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on the title and on the scrolled content, not on the block, so the chips
 * can slide right up to the block's edges while the first one still lines up with the title.
 */
const styles = StyleSheet.create((theme) => ({
  block: {
    backgroundColor: theme.colors.neutral[30],
    paddingVertical: theme.gridUnit(3),
    gap: theme.gridUnit(2),
  },
  title: { paddingHorizontal: theme.gridUnit(4) },
  chips: { gap: theme.gridUnit(2), paddingHorizontal: theme.gridUnit(4) },
}));
