/*
 * Draws one pressable tab per entry of a fixed list and marks the one matching activeTab. It keeps
 * no state: a press reports the tab through onTabChange, and the look changes once the parent
 * passes the new activeTab back.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FlightDetailsTab } from "@/features/booking/transport/flightDetails.rules";
import { Typo } from "@/ui/ds/Typo";

/**
 * The order here is the order on screen. Each value also serves as React key, as part of the test
 * id and as the end of the "flightDetails." translation key, so a new entry needs its own
 * translation.
 */
const TABS: readonly FlightDetailsTab[] = ["outbound", "return"];

/** The outbound and return tabs of the flight details, the active one bold and underlined. */
export const FlightDetailsTabBar = memo(function FlightDetailsTabBar({
  activeTab,
  onTabChange,
  testID,
}: {
  activeTab: FlightDetailsTab;
  /**
   * Called on every press, including one on the tab that is already active. A stable function lets
   * memo skip needless renders.
   */
  onTabChange: (tab: FlightDetailsTab) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const selected = tab === activeTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTabChange(tab)}
            style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
            testID={testID === undefined ? undefined : `${testID}-${tab}-tab`}
          >
            <Typo.M
              variant={selected ? "bold" : "regular"}
              style={selected ? styles.textSelected : styles.textIdle}
            >
              {t(`flightDetails.${tab}`)}
            </Typo.M>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Both tab states keep a bottom border of 2 and differ in its colour alone, so switching tabs does
 * not shift the labels.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { flexDirection: "row", borderBottomWidth: 1, borderBottomColor: theme.colors.neutral[100] },
  tab: { flex: 1, alignItems: "center", paddingVertical: theme.gridUnit(3), borderBottomWidth: 2 },
  tabSelected: { borderBottomColor: theme.colors.neutral[900] },
  tabIdle: { borderBottomColor: "transparent" },
  textSelected: { color: theme.colors.text.primary },
  textIdle: { color: theme.colors.neutral[400] },
}));
