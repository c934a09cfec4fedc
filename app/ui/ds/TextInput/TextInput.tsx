import { useEffect, useRef, useState } from "react";
import {
  Pressable,
  TextInput as PlatformTextInput,
  type GestureResponderEvent,
  View,
  type TextInputProps as PlatformTextInputProps,
} from "react-native";
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Spacer } from "@/ui/ds/Spacer";
import { mergeLayers } from "@/ui/ds/styleLayers";
import { fontFamilies, Typo } from "@/ui/ds/Typo";
import { textInputBoxLayers, type TextInputBoxState } from "./textInputStyle.rules";

/** Settings of the platform field that the text field keeps for itself. */
type OwnSettings =
  "value" | "onChangeText" | "onFocus" | "onBlur" | "style" | "secureTextEntry" | "placeholder" | "testID";

export type TextInputProps = Omit<PlatformTextInputProps, OwnSettings> & {
  /** Caption above the field; an empty text still draws its line. */
  label?: string;
  /** Text of the floating label inside the field. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: PlatformTextInputProps["onFocus"];
  onBlur?: PlatformTextInputProps["onBlur"];
  /** Not editable, grey background. */
  isDisabled?: boolean;
  /** Not editable, white background at opacity 0.6. */
  isSoftDisabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  /** Secret entry, masked at first, with a show/hide control while focused. */
  isSecure?: boolean;
  /** A leading search glyph, instead of the floating label, while focused. */
  showSearchIcon?: boolean;
  testID?: string;
};

const LABEL_MOTION_MS = 150;
const GLYPH_SIZE = 20;
const CONTROL_HIT_SLOP = 8;

// In a browser the mouse press on a control would first blur the field, and the control (shown only
// while focused) would vanish before its click. Cancelling the press's default keeps the focus; on a
// phone the call does nothing. The press must start at once for the cancel to reach the browser.
const keepFieldFocus = {
  delayPressIn: 0,
  onPressIn: (event: GestureResponderEvent) => event.preventDefault(),
};

/**
 * The single-line text field: caption, floating label, optional search glyph, clear or show/hide
 * control and error row. Controlled: it shows `value` and reports every edit, never changing its text.
 */
export function TextInput({
  label,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  isDisabled = false,
  isSoftDisabled = false,
  isError = false,
  errorMessage,
  isSecure = false,
  showSearchIcon = false,
  testID,
  ...platformSettings
}: TextInputProps) {
  const { theme } = useUnistyles();
  const field = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(isSecure);

  const filled = value !== undefined && value.length > 0;
  const raised = focused || filled;
  const searchIconShown = showSearchIcon && focused;
  const editable = !isDisabled && !isSoftDisabled;

  const labelProgress = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    // Starts from wherever the label is, so a cut-short motion turns back from there.
    labelProgress.set(withTiming(raised ? 1 : 0, { duration: LABEL_MOTION_MS }));
  }, [raised, labelProgress]);
  const labelMotion = useAnimatedStyle(() => {
    const progress = labelProgress.get();
    return {
      top: interpolate(progress, [0, 1], [16, 8]),
      fontSize: interpolate(progress, [0, 1], [14, 10]),
      opacity: interpolate(progress, [0, 1], [1, 0.6]),
    };
  });

  const boxState: TextInputBoxState = {
    isDisabled,
    isSoftDisabled,
    focused,
    isError,
    isSecure,
    searchIconShown,
  };

  return (
    <View>
      {label !== undefined ? (
        <>
          <Typo.M variant="bold" style={styles.caption}>
            {label}
          </Typo.M>
          <Spacer size={1} orientation="vertical" />
        </>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fieldArea}>
          {searchIconShown ? (
            <View style={styles.leadingGlyph} pointerEvents="none">
              <Icon name="search-alt" size={GLYPH_SIZE} color={theme.colors.neutral[900]} />
            </View>
          ) : null}
          <PlatformTextInput
            ref={field}
            editable={editable}
            cursorColor={theme.colors.text.primary}
            selectionColor={theme.colors.text.primary}
            placeholderTextColor="transparent"
            {...platformSettings}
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
            secureTextEntry={isSecure && masked}
            style={styles.box(boxState)}
            testID={testID}
          />
          {searchIconShown ? null : (
            <Pressable style={styles.floatingLabel} onPress={() => field.current?.focus()}>
              <Animated.Text style={[styles.floatingLabelText, labelMotion]} numberOfLines={1}>
                {placeholder}
              </Animated.Text>
            </Pressable>
          )}
        </View>
        {focused && !isSecure && filled ? (
          <Pressable
            accessibilityRole="button"
            style={styles.trailingControl}
            hitSlop={CONTROL_HIT_SLOP}
            {...keepFieldFocus}
            onPress={() => onChangeText?.("")}
            testID={testID ? `${testID}-clear-button` : undefined}
          >
            <Icon name="circle-cross-fill" size={GLYPH_SIZE} color={theme.colors.neutral[500]} />
          </Pressable>
        ) : null}
        {focused && isSecure ? (
          <Pressable
            accessibilityRole="button"
            style={styles.trailingControl}
            hitSlop={CONTROL_HIT_SLOP}
            {...keepFieldFocus}
            onPress={() => setMasked((current) => !current)}
            testID={testID ? `${testID}-toggle-visibility` : undefined}
          >
            <Icon name={masked ? "eye" : "eye-slash"} size={GLYPH_SIZE} color={theme.colors.neutral[900]} />
          </Pressable>
        ) : null}
      </View>
      <Spacer size={1} orientation="vertical" />
      {errorMessage ? (
        <View style={styles.errorRow}>
          <Icon name="circle-exclamation" size={GLYPH_SIZE} color={theme.colors.functional.error} />
          <Typo.S style={styles.errorText}>{errorMessage}</Typo.S>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  caption: { color: theme.colors.neutral[600] },
  row: { flexDirection: "row", alignItems: "center" },
  fieldArea: { flex: 1 },
  box: (state: TextInputBoxState) => mergeLayers(textInputBoxLayers(theme, state)),
  leadingGlyph: {
    position: "absolute",
    left: theme.gridUnit(4),
    top: 0,
    bottom: 0,
    justifyContent: "center",
    zIndex: 1,
  },
  floatingLabel: { position: "absolute", left: theme.gridUnit(4), top: 0 },
  floatingLabelText: { fontFamily: fontFamilies.solvaneSans, color: theme.colors.text.primary },
  trailingControl: {
    position: "absolute",
    right: theme.gridUnit(4),
    top: 0,
    bottom: 0,
    justifyContent: "center",
  },
  errorRow: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: theme.gridUnit(1),
  },
  errorText: { fontFamily: fontFamilies.solvaneSans, color: theme.colors.functional.error },
}));
