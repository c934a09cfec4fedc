import { useRef, useState } from "react";
import { Dimensions, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { createLogger } from "@/helpers/logger";
import { DropdownList } from "@/ui/ds/DropdownList";
import { Message } from "./Message";
import { Selectable } from "./Selectable";
import { chooseListPosition, type ListPosition } from "./selectStyle.rules";

export type SelectOption = { label: string; value: string };

export type SelectProps<Option extends SelectOption> = {
  /** Caption above the chosen option; the box's text when nothing is chosen. */
  label?: string;
  /** The `value` of the chosen option, held by the screen. */
  value?: string;
  options: readonly Option[];
  /** Told of the chosen option, whole. */
  onSelect: (option: Option) => void;
  disabled?: boolean;
  isError?: boolean;
  /** Information or error under the box. */
  infoMessage?: string;
  testID?: string;
};

const log = createLogger("Select");

/**
 * A dropdown field. A press measures the box and opens the list below it, or above it when the
 * window has too little room left; choosing an option reports it and closes the list. The select
 * never changes `value` itself.
 */
export function Select<Option extends SelectOption>({
  label,
  value,
  options,
  onSelect,
  disabled = false,
  isError = false,
  infoMessage,
  testID,
}: SelectProps<Option>) {
  const { theme } = useUnistyles();
  const [position, setPosition] = useState<ListPosition>("closed");
  const box = useRef<View>(null);
  const isOpen = position !== "closed";

  const chosen = options.find((option) => option.value === value);
  if (value && !chosen) log.error(`Select: No option found for value "${value}"`);

  const onBoxPress = () => {
    if (isOpen) {
      setPosition("closed");
      return;
    }
    // Nothing opens until the measurement arrives; the position is kept while the list is open.
    box.current?.measureInWindow((_x, top, _width, height) => {
      setPosition(
        chooseListPosition({ top, height, windowHeight: Dimensions.get("window").height }, options.length),
      );
    });
  };

  const onOptionSelect = (option: Option) => {
    onSelect(option);
    setPosition("closed");
  };

  return (
    <View style={styles.container(isOpen)}>
      <Selectable
        caption={label !== undefined && chosen ? label : undefined}
        mainText={chosen ? chosen.label : label}
        disabled={disabled}
        isError={isError}
        isOpen={isOpen}
        onPress={onBoxPress}
        boxRef={box}
        testID={testID}
      />
      {infoMessage ? <Message text={infoMessage} isError={isError} /> : null}
      {isOpen ? (
        <DropdownList
          options={options}
          keyOf={(option) => option.value}
          onSelect={onOptionSelect}
          testID={testID}
          cornerRadius={theme.gridUnit(1)}
          placement={position === "below" ? styles.below : styles.above}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: (isOpen: boolean) => ({ zIndex: isOpen ? 10 : 0 }),
  // Below the whole select (message row included); above, its bottom edge on the box's top edge.
  below: { top: "100%" },
  above: { bottom: "100%" },
});
