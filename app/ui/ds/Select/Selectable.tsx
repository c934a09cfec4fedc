import type { Ref } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { mergeLayers } from "@/ui/ds/styleLayers";
import { Typo } from "@/ui/ds/Typo";
import { selectBoxLayers, selectMainTextColor, type SelectBoxState } from "./selectStyle.rules";

export type SelectableProps = {
  /** Caption above the main text; shown only when an option is chosen. */
  caption?: string;
  mainText?: string;
  disabled: boolean;
  isError: boolean;
  isOpen: boolean;
  onPress: () => void;
  boxRef: Ref<View>;
  testID?: string;
};

/** The select's pill-shaped box: caption, chosen option (or label) and chevron. */
export function Selectable({
  caption,
  mainText,
  disabled,
  isError,
  isOpen,
  onPress,
  boxRef,
  testID,
}: SelectableProps) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      ref={boxRef}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: isOpen }}
      disabled={disabled}
      onPress={onPress}
      style={styles.box({ disabled, isError, isOpen })}
      testID={testID}
    >
      <View style={styles.texts}>
        {caption !== undefined ? <Typo.XS style={styles.caption(isError)}>{caption}</Typo.XS> : null}
        <Typo.M style={{ color: selectMainTextColor(theme, { disabled, isOpen }) }}>{mainText}</Typo.M>
      </View>
      <Icon
        name={isOpen ? "chevron-up" : "chevron-down"}
        size={22}
        color={disabled ? theme.colors.neutral[400] : theme.colors.neutral[600]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (state: SelectBoxState) => ({
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
    ...mergeLayers(selectBoxLayers(theme, state)),
  }),
  texts: { flex: 1 },
  caption: (isError: boolean) => ({ color: isError ? theme.colors.red[800] : theme.colors.neutral[600] }),
}));
