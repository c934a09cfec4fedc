/*
 * Supplies the building blocks of the filter modal: group titles, checkbox rows and lists, time
 * pills, the frame around a slider and a dividing line. None of them keeps filter state; values
 * come in as props and presses go out through the callbacks given. The list maps its items onto
 * rows, and the slider frame leaves the slider itself to its caller.
 */
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { CheckboxItem } from "@/features/booking/transport/useFlightFilterModal";
import type { TranslationKey } from "../../../../locales/translationKey";
import { Checkbox } from "@/ui/ds/Checkbox";
import { Icon } from "@/ui/ds/Icon";
import type { IconName } from "@/ui/ds/Icon/iconNames";
import { Typo } from "@/ui/ds/Typo";

/** A filter group's title row: its glyph, then the title in bold. */
export const SectionHeader = memo(function SectionHeader({
  iconName,
  title,
  testID,
}: {
  iconName: IconName;
  title: string;
  testID?: string;
}) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.header} testID={testID}>
      <Icon name={iconName} size={22} color={theme.colors.neutral[900]} />
      <Typo.ML variant="bold">{title}</Typo.ML>
    </View>
  );
});

/** One row that ticks and unticks as a whole; the box only shows the state. */
export const CheckboxRow = memo(function CheckboxRow({
  label,
  isSelected,
  onToggle,
  testID,
}: {
  label: string;
  isSelected: boolean;
  /**
   * Takes no argument: the callback must already know which entry it toggles. The tick changes
   * only when a new isSelected comes back.
   */
  onToggle: () => void;
  testID?: string;
}) {
  // The checkbox role and checked state sit on the whole row, and the box inside is not
  // interactive, so a tap on it counts as a tap on the row.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <Typo.M style={styles.rowLabel}>{label}</Typo.M>
      <Checkbox isSelected={isSelected} interactive={false} />
    </Pressable>
  );
});

/**
 * Renders items in the order given, keyed by item.key, which must be unique within the list. Rows
 * are memoised, so one is skipped when its label, state, test id and onToggle are all unchanged; a
 * handler rebuilt on every render defeats that.
 */
export function CheckboxList({
  items,
  translationEnabled = false,
}: {
  items: readonly CheckboxItem[];
  /**
   * Says what the labels are: translation keys when true, finished text when false. The cast to
   * TranslationKey is not checked at run time, so turning this on for plain names would look them
   * up as keys.
   */
  translationEnabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {items.map((item) => (
        <CheckboxRow
          key={item.key}
          label={translationEnabled ? t(item.label as TranslationKey) : item.label}
          isSelected={item.isSelected}
          onToggle={item.onToggle}
          testID={item.testID}
        />
      ))}
    </View>
  );
}

/** A time or a duration on a light pill. */
export const TimeBadge = memo(function TimeBadge({ time }: { time: string }) {
  return (
    <View style={styles.badge}>
      <Typo.XS variant="bold">{time}</Typo.XS>
    </View>
  );
});

/** A slider's group: its header row, the slider, and the two ends of its scale under it. */
export function SliderFrame({
  header,
  ends: [from, to],
  children,
  testID,
}: {
  /**
   * Laid out as a row with its children pushed apart, so a label and a badge passed in a fragment
   * end up at opposite edges.
   */
  header: ReactNode;
  /**
   * Exactly two ready-made texts, the low end on the left and the high end on the right. They
   * describe the full scale, not the chosen value.
   */
  ends: readonly [string, string];
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.sliderFrame} testID={testID}>
      <View style={styles.sliderHeader}>{header}</View>
      {children}
      <View style={styles.sliderEnds}>
        <Typo.XS style={styles.muted}>{from}</Typo.XS>
        <Typo.XS style={styles.muted}>{to}</Typo.XS>
      </View>
    </View>
  );
}

/**
 * Brings its own margin of 5 units above and below, so groups need no spacer next to it.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * rowLabel takes the free width, so a long label wraps instead of pushing the checkbox out of the
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(3),
  },
  rowLabel: { flex: 1, color: theme.colors.text.primary },
  badge: {
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[20],
  },
  sliderFrame: { gap: theme.gridUnit(2) },
  sliderHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(2),
  },
  sliderEnds: { flexDirection: "row", justifyContent: "space-between" },
  muted: { color: theme.colors.neutral[600] },
  divider: { height: 1, backgroundColor: theme.colors.neutral[100], marginVertical: theme.gridUnit(5) },
}));
