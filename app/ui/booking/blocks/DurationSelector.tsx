/*
 * Draws a horizontal strip of chips, one per priced duration, with a last chip that toggles a
 * panel of the unpriced ones. The chosen duration and the open state of the panel come in as props
 * and presses go out through callbacks, so no choice is kept here. What is kept, in refs, is
 * geometry: layout and scroll events record the strip's width, its offset and the place of each
 * priced chip. An effect reads those records to bring a newly chosen chip into view.
 */
import { memo, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  ascendingNights,
  chipScrollTarget,
  type ChipLayout,
} from "@/features/booking/blocks/durationStrip.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/**
 * Durations are numbers of nights. The owner decides both the choice and whether the panel is
 * open: pressing a duration in the panel calls onSelectDuration alone, so closing the panel at
 * that moment is up to the owner.
 */
export interface DurationSelectorProps {
  pricedDurations: readonly number[];
  unpricedDurations: readonly number[];
  selectedDuration: number;
  isOtherDurationsOpen: boolean;
  onSelectDuration: (nights: number) => void;
  onToggleOtherDurations: () => void;
}

/**
 * The strip of priced durations, and the panel of those priced only at the next step. Kept while its
 * lists and choice stay the same: a departure pressed draws the date block again, not this strip.
 */
export const DurationSelector = memo(function DurationSelector({
  pricedDurations,
  unpricedDurations,
  selectedDuration,
  isOtherDurationsOpen,
  onSelectDuration,
  onToggleOtherDurations,
}: DurationSelectorProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const stripRef = useRef<ScrollView>(null);
  // Keyed by number of nights. This and the two measures below are refs, not state, because only
  // the effect reads them: a scroll event can update them without drawing the strip again.
  const chipLayouts = useRef(new Map<number, ChipLayout>());
  const stripWidth = useRef(0);
  const scrollOffset = useRef(0);

  // Runs after the first draw and then only when the choice changes, so a strip the member
  // scrolled by hand is not pulled back by other renders. A duration whose chip has not been laid
  // out gives undefined here.
  useEffect(() => {
    const target = chipScrollTarget(
      chipLayouts.current.get(selectedDuration),
      stripWidth.current,
      scrollOffset.current,
    );
    // The test is against null, not for a truthy value, because 0 is a real target: the start of
    // the strip.
    if (target !== null) stripRef.current?.scrollTo({ x: target, animated: true });
  }, [selectedDuration]);

  const nightsText = (count: number) => t("offerConfigurator.nightCount", { count });
  const priced = ascendingNights(pricedDurations);
  const unpriced = ascendingNights(unpricedDurations);
  // An unpriced choice has no chip of its own in the strip, so the last chip stands in for it.
  // With 10 chosen from an unpriced [10, 12], that chip shows the text for 10 nights and stays
  // inverted with the panel closed. With a priced 7 chosen, it shows the general text and is
  // inverted only while the panel is open.
  const selectedIsUnpriced = unpriced.includes(selectedDuration);
  const otherText = selectedIsUnpriced ? nightsText(selectedDuration) : t("offerConfigurator.otherDurations");
  const otherInverted = selectedIsUnpriced || isOtherDurationsOpen;

  return (
    <View>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          stripWidth.current = event.nativeEvent.layout.width;
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Also updated while an animated scrollTo runs, so the next choice is measured from
          // where the strip really stands.
          scrollOffset.current = event.nativeEvent.contentOffset.x;
        }}
        contentContainerStyle={styles.strip}
      >
        {priced.map((nights) => {
          const selected = nights === selectedDuration;
          const text = nightsText(nights);
          return (
            <Pressable
              key={nights}
              style={[styles.chip, selected && styles.inverted]}
              onPress={() => onSelectDuration(nights)}
              onLayout={(event: LayoutChangeEvent) => {
                // The position is relative to the scrolled content, so it stays valid as the strip
                // moves and can be compared with the scroll offset.
                const { x, width } = event.nativeEvent.layout;
                chipLayouts.current.set(nights, { x, width });
              }}
              accessibilityRole="button"
              accessibilityLabel={text}
              aria-selected={selected}
            >
              <Typo.M style={selected && styles.invertedText}>{text}</Typo.M>
            </Pressable>
          );
        })}
        {unpriced.length > 0 && (
          <Pressable
            style={[styles.chip, styles.otherChip, otherInverted && styles.inverted]}
            onPress={onToggleOtherDurations}
            accessibilityRole="button"
            accessibilityLabel={otherText}
          >
            <Icon
              name="chevron-down"
              size={14}
              color={otherInverted ? theme.colors.neutral[0] : theme.colors.text.primary}
            />
            <Typo.S style={otherInverted && styles.invertedText}>{otherText}</Typo.S>
          </Pressable>
        )}
      </ScrollView>
      {isOtherDurationsOpen && (
        <View style={styles.panel}>
          <Typo.XS>{t("offerConfigurator.otherDurationsMessage")}</Typo.XS>
          <View style={styles.panelChips}>
            {unpriced.map((nights) => {
              const text = nightsText(nights);
              return (
                <Pressable
                  key={nights}
                  style={styles.chip}
                  onPress={() => onSelectDuration(nights)}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                >
                  <Typo.S>{text}</Typo.S>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * In the style arrays inverted comes after chip, which lets its two colours win over the chip's
 * own.
 */
const styles = StyleSheet.create((theme) => ({
  strip: { gap: theme.gridUnit(2), paddingRight: theme.gridUnit(4) },
  chip: {
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
    paddingVertical: theme.gridUnit(2),
    paddingHorizontal: theme.gridUnit(4),
  },
  otherChip: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(1) },
  inverted: { backgroundColor: theme.colors.neutral[900], borderColor: theme.colors.neutral[900] },
  invertedText: { color: theme.colors.neutral[0] },
  panel: {
    marginTop: theme.gridUnit(3),
    borderRadius: theme.radius.xl,
    backgroundColor: theme.colors.neutral[0],
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
    boxShadow: "0 2px 8px rgba(0, 0, 0, 0.12)",
  },
  panelChips: { flexDirection: "row", flexWrap: "wrap", gap: theme.gridUnit(2) },
}));
