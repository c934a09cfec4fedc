import type { Ref } from "react";
import { Pressable, View, type TextInput } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { TextInputWithCompletion } from "./TextInputWithCompletion";

export type SelectableProps = {
  label?: string;
  value?: string;
  isOpen: boolean;
  onChangeText: (text: string) => void;
  onTogglePress: () => void;
  inputRef: Ref<TextInput>;
  inputTestID?: string;
  toggleTestID?: string;
};

const CHEVRON_HIT_SLOP = 8;

/** The combo box's bordered box: caption, text field and chevron toggle. Only those two take presses. */
export function Selectable({
  label,
  value,
  isOpen,
  onChangeText,
  onTogglePress,
  inputRef,
  inputTestID,
  toggleTestID,
}: SelectableProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.box(isOpen)}>
      <View style={styles.texts}>
        <Typo.XS style={styles.caption}>{label}</Typo.XS>
        <TextInputWithCompletion
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          testID={inputTestID}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={CHEVRON_HIT_SLOP}
        onPress={onTogglePress}
        testID={toggleTestID}
      >
        <Icon name={isOpen ? "chevron-up" : "chevron-down"} size={22} color={theme.colors.neutral[600]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (isOpen: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.colors.neutral[0],
    borderWidth: 1,
    borderColor: isOpen ? theme.colors.neutral[900] : theme.colors.grey[200],
    borderRadius: theme.radius.xl,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
  }),
  texts: { flex: 1 },
  caption: { color: theme.colors.neutral[600] },
}));
