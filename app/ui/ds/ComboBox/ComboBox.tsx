import { useRef, useState } from "react";
import { View, type TextInput } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { DropdownList } from "@/ui/ds/DropdownList";
import { Selectable } from "./Selectable";

export type ComboBoxOption = { label: string };

export type ComboBoxProps<Option extends ComboBoxOption> = {
  /** Caption inside the box, above the text. */
  label?: string;
  /** The field's text, held by the screen. */
  value?: string;
  /** The choices for the text typed so far, in the order given; none hides the list. */
  options?: readonly Option[];
  /** The single row of an empty list. */
  noResultText?: string;
  /** Told of every edit. */
  onValueChangeManually: (text: string) => void;
  /** Told of the chosen option's label. */
  onValueChangeFromList: (label: string) => void;
  testID?: string;
};

type ListState = "closed" | "open";

/**
 * A text field with a completion list. It shows exactly the options it is given (it filters and
 * fetches nothing) and never changes its text: the screen sets `value`.
 */
export function ComboBox<Option extends ComboBoxOption>({
  label,
  value,
  options,
  noResultText,
  onValueChangeManually,
  onValueChangeFromList,
  testID,
}: ComboBoxProps<Option>) {
  const { theme } = useUnistyles();
  const [listState, setListState] = useState<ListState>("closed");
  const field = useRef<TextInput>(null);
  const isOpen = listState === "open";

  const onTogglePress = () => {
    if (isOpen) {
      setListState("closed");
      field.current?.blur();
    } else {
      field.current?.focus();
      setListState("open");
    }
  };

  const onChangeText = (text: string) => {
    onValueChangeManually(text);
    setListState("open");
  };

  const onSelect = (option: Option) => {
    onValueChangeFromList(option.label);
    setListState("closed");
    field.current?.blur();
  };

  return (
    <View style={styles.container(isOpen)} testID={testID}>
      <Selectable
        label={label}
        value={value}
        isOpen={isOpen}
        onChangeText={onChangeText}
        onTogglePress={onTogglePress}
        inputRef={field}
        inputTestID={testID ? `${testID}-input` : undefined}
        toggleTestID={testID ? `${testID}-toggle` : undefined}
      />
      {isOpen && options ? (
        <DropdownList
          options={options}
          keyOf={(option) => option.label}
          onSelect={onSelect}
          testID={testID}
          noResultText={noResultText}
          cornerRadius={theme.radius.xl}
          placement={styles.placement}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // While open, the box and its list are drawn over whatever follows on the screen.
  container: (isOpen: boolean) => ({ zIndex: isOpen ? 10 : 0 }),
  placement: { top: "100%", marginTop: theme.gridUnit(1) },
}));
