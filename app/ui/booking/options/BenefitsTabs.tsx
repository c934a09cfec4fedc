/*
 * Draws the two tabs as a controlled row: the parent passes in the active key, and a press only
 * hands the pressed key back through onChange. No state is kept here, so the highlight moves once
 * the parent renders again with the new key.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { BenefitsTab } from "@/features/booking/options/benefitsScrollSpy.rules";
import { Typo } from "@/ui/ds/Typo";

/**
 * The const assertion keeps each key a literal, so satisfies can check it against BenefitsTab and
 * onChange(key) needs no cast. The array's order is the order in the row.
 */
const TABS = [
  { key: "included", labelKey: "bookingOptions.tab.included", testID: "bo-tab-included" },
  { key: "custom", labelKey: "bookingOptions.tab.custom", testID: "bo-tab-custom" },
] as const satisfies readonly { key: BenefitsTab; labelKey: string; testID: string }[];

export interface BenefitsTabsProps {
  active: BenefitsTab;
  /** Called for every press, the active tab's too: pressing it again scrolls back to its section. */
  onChange: (tab: BenefitsTab) => void;
}

/** The benefits step's two sections as tabs, side by side. */
export function BenefitsTabs({ active, onChange }: BenefitsTabsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="bo-tabs">
      {TABS.map(({ key, labelKey, testID }) => {
        const isActive = key === active;
        const label = t(labelKey);
        return (
          <Pressable
            key={key}
            style={[styles.tab, isActive && styles.activeTab]}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isActive}
            testID={testID}
          >
            <Typo.M
              variant={isActive ? "bold" : "regular"}
              style={isActive ? styles.active : styles.inactive}
            >
              {label}
            </Typo.M>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs carry the 2-wide bottom border, transparent until active. Switching therefore changes
 * only its colour; adding the border to the active tab alone would shift the labels.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.neutral[200],
    backgroundColor: theme.colors.neutral[0],
  },
  tab: {
    flex: 1,
    alignItems: "center",
    paddingVertical: theme.gridUnit(3),
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  activeTab: { borderBottomColor: theme.colors.neutral[1000] },
  active: { color: theme.colors.neutral[1000] },
  inactive: { color: theme.colors.neutral[500] },
}));
