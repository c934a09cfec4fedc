import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type LayoutChangeEvent, type ViewProps } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import type { TranslationKey } from "../../../../locales/translationKey";
import { Typo } from "@/ui/ds/Typo";
import { toggleIndicator, UNMEASURED, type LabelSize, type ToggleIndex } from "./toggleIndicator";

export type ToggleProps = Omit<ViewProps, "children" | "testID"> & {
  /** Labels of option 0 and option 1; a label that is a translation key shows its text. */
  labels: readonly [string, string];
  selectedIndex?: ToggleIndex;
  /** Called with the pressed option's index, only when it differs from `selectedIndex`. */
  onChange: (index: ToggleIndex) => void;
  /** Identifier of the whole switch; its options add "-option-0" and "-option-1". */
  testID?: string;
};

export const ANIMATION_DURATION = 100;
const OPTION_HIT_SLOP = 8;
const INDEXES = [0, 1] as const;

/**
 * A pill-shaped switch between two labelled options, with a black indicator under the chosen one.
 * Controlled: a press reports the other index; the indicator moves when the caller passes it.
 */
export function Toggle({ labels, selectedIndex = 0, onChange, testID, ...pillProps }: ToggleProps) {
  const { t, i18n } = useTranslation();
  const isKey = (text: string): text is TranslationKey => i18n.exists(text);
  const texts = labels.map((label) => (isKey(label) ? t(label) : label));

  const [sizes, setSizes] = useState<readonly [LabelSize, LabelSize]>(UNMEASURED);
  const measure = (index: ToggleIndex) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSizes((current) => (index === 0 ? [{ width, height }, current[1]] : [current[0], { width, height }]));
  };

  const indicator = toggleIndicator(selectedIndex, sizes);
  const offset = useSharedValue(0);
  const width = useSharedValue(0);
  useEffect(() => {
    offset.set(withTiming(indicator.offset, { duration: ANIMATION_DURATION }));
    width.set(withTiming(indicator.width, { duration: ANIMATION_DURATION }));
  }, [indicator.offset, indicator.width, offset, width]);
  const sliding = useAnimatedStyle(() => ({ left: offset.get() + 4, width: width.get() }));

  return (
    <View style={styles.pill} testID={testID} {...pillProps}>
      {/* The bold labels, measured where nobody sees them: the indicator fits the chosen label in bold. */}
      <View style={styles.measuringRow} pointerEvents="none" aria-hidden>
        {INDEXES.map((index) => (
          <View key={index} style={styles.option} onLayout={measure(index)}>
            <Typo.S variant="bold" numberOfLines={1}>
              {texts[index]}
            </Typo.S>
          </View>
        ))}
      </View>
      <Animated.View style={[styles.indicator, { height: indicator.height }, sliding]} />
      <View style={styles.options}>
        {INDEXES.map((index) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={index}
              hitSlop={OPTION_HIT_SLOP}
              style={styles.option}
              onPress={() => {
                if (!chosen) onChange(index);
              }}
              testID={testID ? `${testID}-option-${index}` : undefined}
            >
              <Typo.S variant={chosen ? "bold" : "regular"} numberOfLines={1} style={styles.label(chosen)}>
                {texts[index]}
              </Typo.S>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    alignSelf: "flex-start",
    backgroundColor: theme.colors.white[100],
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[20],
    padding: theme.gridUnit(1),
  },
  measuringRow: { position: "absolute", top: 0, left: 0, flexDirection: "row", opacity: 0 },
  indicator: {
    position: "absolute",
    top: theme.gridUnit(1),
    backgroundColor: theme.colors.black[100],
    borderRadius: theme.radius.full,
  },
  options: { flexDirection: "row" },
  option: {
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
  label: (chosen: boolean) => ({ color: chosen ? theme.colors.white[100] : theme.colors.black[100] }),
}));
