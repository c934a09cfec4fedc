/*
 * Lays out the date step as a header, a calendar that takes the remaining height, and a footer.
 * The screen holds two pieces of state: the month in view, which the calendar list reports and the
 * mode chips read, and the measured width, without which the list is not built. The chosen dates
 * are not kept here. The close button and the bottom bar are passed in, so the screen does not
 * depend on the modal around it.
 */
import dayjs from "dayjs";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import { visibleMonthOf, type VisibleMonth } from "@/features/search/datePicker.rules";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { Typo } from "@/ui/ds/Typo";
import { CalendarDatePicker } from "./CalendarDatePicker";
import { CalendarModeSelector } from "./CalendarModeSelector";
import { DatePeriodSelector } from "./DatePeriodSelector";

export type DatePickerScreenProps = {
  /** The search modal's close button, over the left end of the title. */
  closeButton?: ReactNode;
  /** The search modal's bottom bar, under the named periods. */
  modalControls?: ReactNode;
};

/** The date criterion of the search: mode chips, the month list, the named periods, the bottom bar. */
export function DatePickerScreen({ closeButton, modalControls }: DatePickerScreenProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Used only for the list's key. A changed key mounts a new list, while the visible month
  // survives because it is held in this component.
  const window = useWindowDimensions();
  // The initialiser runs once, on mount, so the chips can name the current month before the list
  // has reported anything.
  const [visibleMonth, setVisibleMonth] = useState<VisibleMonth>(() => visibleMonthOf(dayjs()));
  // Null until the first layout event. Both null and 0 show the spinner, so the list does not
  // start with a width it cannot use.
  const [calendarWidth, setCalendarWidth] = useState<number | null>(null);

  // Runs on each layout of the section, not just the first, so a later change of width reaches the
  // list through its calendarWidth prop.
  const onCalendarLayout = (event: LayoutChangeEvent) => setCalendarWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.screen(top)} testID="date-picker-screen">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Typo.L style={styles.title}>{t("search.calendar.title")}</Typo.L>
          {closeButton === undefined ? null : <View style={styles.close}>{closeButton}</View>}
        </View>
        <CalendarModeSelector currentVisibleMonth={visibleMonth} />
      </View>
      <View style={styles.calendar} onLayout={onCalendarLayout} testID="date-picker-calendar-section">
        {calendarWidth === null || calendarWidth === 0 ? (
          <View style={styles.centred}>
            <BrandedSpinner size="large" testID="date-picker-spinner" />
          </View>
        ) : (
          // A new window size (rotation, split screen) builds the list anew at the new width.
          <CalendarDatePicker
            key={`${window.width}x${window.height}`}
            calendarWidth={calendarWidth}
            onMonthChange={setVisibleMonth}
          />
        )}
      </View>
      <View style={styles.footer}>
        <DatePeriodSelector />
        {modalControls}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A function because the top inset is known only at render time; an inset of 47, for example,
  // becomes a paddingTop of 47, and the background still fills the area behind it.
  screen: (top: number) => ({ flex: 1, paddingTop: top, backgroundColor: theme.colors.neutral[0] }),
  header: { flexShrink: 0, gap: theme.gridUnit(3), paddingVertical: theme.gridUnit(3) },
  titleRow: { justifyContent: "center", minHeight: theme.gridUnit(10) },
  title: { textAlign: "center", color: theme.colors.text.heading },
  close: { position: "absolute", left: theme.gridUnit(4), top: 0, bottom: 0, justifyContent: "center" },
  calendar: { flex: 1, flexShrink: 1, minHeight: 0 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  footer: { flexShrink: 0 },
}));
