import type { Dayjs } from "dayjs";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Select } from "@/ui/ds/Select";
import { composeBirthDate, dayOptions, monthOptions, yearOptions } from "./birthDate.rules";

export type BirthDatePickerProps = {
  value: Dayjs;
  /** The latest date offered. */
  today: Dayjs;
  onChange: (date: Dayjs) => void;
  testID: string;
};

/** An inline picker of a past date: day, month and year, each a list. */
export function BirthDatePicker({ value, today, onChange, testID }: BirthDatePickerProps) {
  const year = value.year();
  const month = value.month();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.day}>
        <Select
          value={String(value.date())}
          options={dayOptions(year, month, today)}
          onSelect={(option) => onChange(composeBirthDate(year, month, Number(option.value), today))}
          testID={`${testID}-day`}
        />
      </View>
      <View style={styles.month}>
        <Select
          value={String(month)}
          options={monthOptions(year, today)}
          onSelect={(option) => onChange(composeBirthDate(year, Number(option.value), value.date(), today))}
          testID={`${testID}-month`}
        />
      </View>
      <View style={styles.year}>
        <Select
          value={String(year)}
          options={yearOptions(today)}
          onSelect={(option) => onChange(composeBirthDate(Number(option.value), month, value.date(), today))}
          testID={`${testID}-year`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", gap: theme.gridUnit(2) },
  day: { flex: 2 },
  month: { flex: 4 },
  year: { flex: 3 },
}));
