/*
 * Shows the date part of the search as a pressable field and opens the date picker route. The
 * filter context says whether the screen is filtered, and that flag goes into the hook that
 * returns the formatted dates. The field keeps no copy of the dates, so what it shows follows the
 * hook.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useFilterContext } from "@/features/search/FilterContext";
import { useFormattedCalendarSelection } from "@/features/search/useFormattedCalendarSelection";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** The date field: the date criterion on a filtered screen, else the prompt; opens the date picker. */
export function ProductSearchDate() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const router = useRouter();
  const { filtered } = useFilterContext();
  // Undefined is the one value that brings the calendar icon and the prompt; a string is shown in
  // bold without the icon.
  const selection = useFormattedCalendarSelection(filtered);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push("/date-picker")}
      style={styles.field}
      testID="home-search-date-button"
    >
      {selection === undefined ? (
        <>
          <Icon name="calendar" size={20} color={theme.colors.grey[900]} />
          <Typo.S numberOfLines={1} style={styles.text}>
            {t("search.calendar.placeholder")}
          </Typo.S>
        </>
      ) : (
        <Typo.S variant="bold" numberOfLines={1} style={styles.text}>
          {selection}
        </Typo.S>
      )}
    </Pressable>
  );
}

/**
 * The field is capped at half the pill so that long dates leave room for the destination, and the
 * text may shrink, so it is cut to one line instead of pushing past that cap.
 */
const styles = StyleSheet.create((theme) => ({
  field: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    paddingLeft: theme.gridUnit(2),
    paddingRight: theme.gridUnit(4),
    height: "100%",
    maxWidth: "50%",
  },
  text: { flexShrink: 1, color: theme.colors.grey[900] },
}));
