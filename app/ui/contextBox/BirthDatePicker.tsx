import type { Dayjs } from "dayjs";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { monthNameKey } from "@/features/search/datePickerLocale.helper";
import { composeBirthDate, dayOptions, monthOptions, yearOptions } from "./birthDate.rules";
import { DateColumn } from "./DateColumn";

export type BirthDatePickerProps = {
  value: Dayjs;
  /** The latest date offered. */
  today: Dayjs;
  onChange: (date: Dayjs) => void;
  testID: string;
};

/** An inline picker of a past date: day, month and year, each a short list of its own. */
export function BirthDatePicker({ value, today, onChange, testID }: BirthDatePickerProps) {
  const { t } = useTranslation();
  const year = value.year();
  const month = value.month();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.day}>
        <DateColumn
          value={String(value.date())}
          options={dayOptions(year, month, today)}
          onSelect={(option) => onChange(composeBirthDate(year, month, Number(option.value), today))}
          testID={`${testID}-day`}
        />
      </View>
      <View style={styles.month}>
        <DateColumn
          value={String(month)}
          options={monthOptions(year, today, (index) => t(monthNameKey(index + 1)))}
          onSelect={(option) => onChange(composeBirthDate(year, Number(option.value), value.date(), today))}
          testID={`${testID}-month`}
        />
      </View>
      <View style={styles.year}>
        <DateColumn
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
  // The day and the year keep the width of their longest value; the month name takes the rest.
  row: { flexDirection: "row", gap: theme.gridUnit(2) },
  day: { width: theme.gridUnit(16) },
  month: { flex: 1 },
  year: { width: theme.gridUnit(20) },
}));
