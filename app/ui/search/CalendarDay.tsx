/*
 * Draws a single day cell for the calendar list and defines the context that brings it its
 * marking. The cell looks itself up by date string, turns the flags it finds into colours, border
 * and dot, and passes presses back with its date. It holds no state, so its look follows entirely
 * from the context and the props.
 */
import { createContext, useContext } from "react";
import { Pressable, View } from "react-native";
import type { DateData } from "react-native-calendars";
import { StyleSheet } from "react-native-unistyles";

import type { DayMarkings } from "@/features/search/datePicker.rules";
import { Typo } from "@/ui/ds/Typo";

// Markings reach the days through context: the calendar keeps its months memoised, and context
// updates pass through that where a changed prop of the list would not.
export const DayMarkingsContext = createContext<DayMarkings>({});

export type CalendarDayProps = { date?: DateData; onPress?: (date?: DateData) => void };

/** One day of the month list, drawn from its marking: greyed, outlined, filled, with today's dot. */
export function CalendarDay({ date, onPress }: CalendarDayProps) {
  const markings = useContext(DayMarkingsContext);
  // Without a date an empty box of the same size is drawn, which keeps the other days in their
  // columns.
  if (date === undefined) return <View style={styles.cell} />;
  // Days with no entry in the markings fall back to all flags false and are drawn as plain,
  // unmarked days.
  const {
    inactive = false,
    withinSelection = false,
    selected = false,
    today = false,
  } = markings[date.dateString] ?? {};
  // The inactive flag reaches the accessibility state and the text colour, but Pressable gets no
  // disabled prop. A greyed day therefore still sends its press, which month mode needs in order
  // to choose the month of a past day.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: inactive }}
      onPress={() => onPress?.(date)}
      style={styles.cell}
      testID={`calendar-day-${date.dateString}`}
    >
      <View style={styles.circle(selected, withinSelection)}>
        <Typo.M variant={selected ? "bold" : "regular"} style={styles.number(selected, inactive)}>
          {date.day}
        </Typo.M>
        {today ? (
          <View style={styles.dot(selected)} testID={`calendar-today-dot-${selected ? "light" : "dark"}`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Shared by the cell and the circle so they stay the same size; half of it, 20, is the radius that
 * makes the square round.
 */
const DAY_SIZE = 40;

const styles = StyleSheet.create((theme) => ({
  cell: { width: DAY_SIZE, height: DAY_SIZE, alignItems: "center", justifyContent: "center" },
  circle: (selected: boolean, withinSelection: boolean) => ({
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: withinSelection ? 1 : 0,
    borderColor: theme.colors.neutral[900],
    backgroundColor: selected ? theme.colors.neutral[900] : "transparent",
  }),
  // Selected is tested first, so a day that is both selected and inactive keeps the colour that
  // reads on the filled circle.
  number: (selected: boolean, inactive: boolean) => ({
    color: selected
      ? theme.colors.neutral[0]
      : inactive
        ? theme.colors.neutral[400]
        : theme.colors.text.primary,
  }),
  // Positioned absolutely so that the dot takes no room and the number stays centred.
  dot: (light: boolean) => ({
    position: "absolute",
    bottom: 5,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: light ? theme.colors.neutral[0] : theme.colors.neutral[900],
  }),
}));
