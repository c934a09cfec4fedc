import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { optionTestID } from "@/features/search/filterSort.rules";
import { FilterPill } from "./FilterPill";

export type RadioGroupProps = {
  options: readonly { label: string; value: string }[];
  selectedValue: string;
  /** Called with the pressed option's value, also when it is already selected. */
  onChange: (value: string) => void;
  /** Without it the options carry no test id. */
  testIDPrefix?: string;
};

/** A wrapping row of pills of which at most one, the one matching `selectedValue`, is selected. */
export function RadioGroup({ options, selectedValue, onChange, testIDPrefix }: RadioGroupProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map(({ label, value }) => (
        <FilterPill
          key={value}
          label={label}
          selected={value === selectedValue}
          onPress={() => onChange(value)}
          testID={testIDPrefix === undefined ? undefined : optionTestID(testIDPrefix, value, "option")}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", flexWrap: "wrap", gap: theme.gridUnit(2) },
}));
