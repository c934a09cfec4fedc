/*
 * Shows a scrolling list of months and keeps it in step with the date selection held in the search
 * store. The selection is turned into day markings, which travel to the day cells through a
 * context, and a press goes the other way, through a rule that gives the next selection or null. A
 * change of the first selected day also scrolls the list to it. The visible month is not stored
 * here but reported to the parent through onMonthChange.
 */
import dayjs from "dayjs";
import { useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { CalendarList, LocaleConfig, type DateData } from "react-native-calendars";
import { useUnistyles } from "react-native-unistyles";

import {
  computeDayMarkings,
  dayKey,
  firstSelectedDayKey,
  selectionForDayPress,
  visibleMonthOf,
  type VisibleMonth,
} from "@/features/search/datePicker.rules";
import { setupCalendarLocale } from "@/features/search/datePickerLocale.helper";
import { SearchStore } from "@/features/search/search.store";
import { deviceInfo } from "@/platform/deviceInfo";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { CalendarDay, DayMarkingsContext } from "./CalendarDay";
import { getCalendarTheme } from "./calendarTheme.helper";

/** How far the list reaches: from the current month to 36 months after it. */
export const CALENDAR_PAST_RANGE = 0;
export const CALENDAR_FUTURE_RANGE = 36;
const MONDAY = 1;

type ScrollHandle = { scrollToDay(date: string, offset: number, animated: boolean): void };

/**
 * The ref is typed unknown, so the method is checked at run time before it is called. If the list
 * has no such method, scrolling is skipped without an error.
 */
const isScrollHandle = (value: unknown): value is ScrollHandle =>
  typeof value === "object" &&
  value !== null &&
  "scrollToDay" in value &&
  typeof value.scrollToDay === "function";

export type CalendarDatePickerProps = {
  onMonthChange: (month: VisibleMonth) => void;
  calendarWidth: number;
};

/** The vertical list of months; a day press writes the date criterion at once. */
export function CalendarDatePicker({ onMonthChange, calendarWidth }: CalendarDatePickerProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const language = useLocalizationStore((state) => state.localization.language);
  const selection = SearchStore.useSelector((state) => state.calendarSelection);
  const setCalendarSelection = SearchStore.useSelector((state) => state.setCalendarSelection);
  const isTablet = deviceInfo.isTablet();
  const list = useRef<unknown>(null);

  // Called during render and not in an effect, so it has run before the list below is rendered
  // with its month and day names.
  setupCalendarLocale(LocaleConfig, language, t, isTablet);

  const today = dayjs().startOf("day");
  // The memo depends on this string because dayjs gives a new object at each render. The key is
  // compared by value, so markings are recomputed when the selection or the calendar day changes,
  // and not at every render.
  const todayKey = dayKey(today);
  const markings = useMemo(() => computeDayMarkings(selection, dayjs(todayKey)), [selection, todayKey]);
  const calendarTheme = useMemo(() => getCalendarTheme(theme, isTablet), [theme, isTablet]);
  const scrollTarget = firstSelectedDayKey(selection);

  // Runs after mounting as well as on later changes, so an existing selection is brought into view
  // when the calendar opens. Depending on the day key means a new selection with the same first
  // day does not scroll again. A null target leaves the list where it is.
  useEffect(() => {
    if (scrollTarget !== null && isScrollHandle(list.current))
      list.current.scrollToDay(scrollTarget, 0, true);
  }, [scrollTarget]);

  const onDayPress = (day: DateData) => {
    // The clock is read again at the press, so the rule judges the day against the present moment
    // even if the last render is old. Null means the press must not change anything.
    const next = selectionForDayPress(selection, dayjs(day.dateString), dayjs());
    if (next !== null) setCalendarSelection(next);
  };
  const onVisibleMonthsChange = (months: DateData[]) => {
    // An empty array gives undefined here and nothing is reported.
    const [first] = months;
    if (first !== undefined) onMonthChange(visibleMonthOf(dayjs(first.dateString)));
  };

  return (
    <DayMarkingsContext.Provider value={markings}>
      <CalendarList
        ref={list}
        // The list's own idea of today is taken once, when its module loads; ours is taken now.
        current={todayKey}
        calendarWidth={calendarWidth}
        style={{ width: calendarWidth }}
        firstDay={MONDAY}
        pastScrollRange={CALENDAR_PAST_RANGE}
        futureScrollRange={CALENDAR_FUTURE_RANGE}
        markingType="custom"
        dayComponent={CalendarDay}
        onDayPress={onDayPress}
        onVisibleMonthsChange={onVisibleMonthsChange}
        theme={calendarTheme}
        testID="calendar-list"
      />
    </DayMarkingsContext.Provider>
  );
}
