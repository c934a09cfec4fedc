/*
 * Draws a search field whose text belongs to the caller: typing goes out through `onChangeText`
 * and comes back as `value`. The only state kept here is whether the input has focus, which
 * darkens the border. Focus and blur events are noted first and then passed on unchanged. Clearing
 * is also left to the caller, after which the field gives up focus.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, TextInput, View, type TextInputProps } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { fontFamilies } from "@/ui/ds/Typo";

export interface CitySearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps["onFocus"];
  onBlur?: TextInputProps["onBlur"];
  onClear?: () => void;
  /**
   * Also the stem of the inner ids: "city" gives "city-input" and "city-clear". Without it neither
   * part gets an id.
   */
  testID?: string;
}

/** The departure city search: the typed text goes out as it is, and a clear button while it holds any. */
export function CitySearchInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  testID,
}: CitySearchInputProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const label = t("bookingConfigurator.searchCity");
  // Undefined and the empty string both hide the clear button. A single space counts as text and
  // shows it.
  const hasText = value !== undefined && value.length > 0;
  return (
    <View style={[styles.field, isFocused && styles.focused]} accessibilityRole="search" testID={testID}>
      <Icon name="search-alt" size={20} color={theme.colors.neutral[400]} />
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        placeholder={label}
        placeholderTextColor={theme.colors.neutral[400]}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        cursorColor={theme.colors.text.primary}
        selectionColor={theme.colors.text.primary}
        testID={testID === undefined ? undefined : `${testID}-input`}
      />
      {hasText && (
        <Pressable
          onPress={() => {
            // The text goes away only if the caller's `onClear` resets `value`; nothing is emptied
            // here. The blur comes second, so for a focused input the caller hears `onClear`
            // before `onBlur`.
            onClear?.();
            input.current?.blur();
          }}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t("common.clear")}
          testID={testID === undefined ? undefined : `${testID}-clear`}
        >
          <Icon name="circle-cross-fill" size={20} color={theme.colors.neutral[400]} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  field: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    borderRadius: theme.radius.xl,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    paddingHorizontal: theme.gridUnit(3),
    minHeight: 48,
  },
  // The field's border shows the focus, in place of a browser's ring around the bare input.
  focused: { borderColor: theme.colors.neutral[900] },
  input: {
    flex: 1,
    fontFamily: fontFamilies.solvaneSans,
    fontSize: 14,
    color: theme.colors.text.primary,
    paddingVertical: theme.gridUnit(3),
    outlineStyle: "solid",
    outlineWidth: 0,
  },
}));
