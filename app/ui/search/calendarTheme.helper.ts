/*
 * Maps the app's theme to the theme object of react-native-calendars.
 */
import type { CalendarProps } from "react-native-calendars";

import { fontFamilies } from "@/ui/ds/Typo";
import type { AppTheme } from "@/ui/theme/theme";

export type CalendarTheme = NonNullable<CalendarProps["theme"]>;

/** The calendar's look: medium figures and titles; only our own inactive marking greys a day out. */
export function getCalendarTheme(theme: AppTheme, isTablet: boolean): CalendarTheme {
  // One colour serves ordinary, disabled and inactive days, so the library's own states do not
  // change a figure's colour.
  const ink = theme.colors.text.primary;
  // On tablets the nested stylesheet entry gives each weekday name an equal, centred share of the
  // header's width; on phones the key is absent.
  return {
    calendarBackground: theme.colors.neutral[0],
    dayTextColor: ink,
    monthTextColor: ink,
    textDisabledColor: ink,
    textInactiveColor: ink,
    textSectionTitleColor: theme.colors.neutral[600],
    textDayFontFamily: fontFamilies.solvaneSansMedium,
    textMonthFontFamily: fontFamilies.solvaneSansMedium,
    ...(isTablet
      ? { stylesheet: { calendar: { header: { dayHeader: { flex: 1, textAlign: "center" } } } } }
      : {}),
  };
}
