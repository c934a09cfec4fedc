import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { isSameDepartureRowProps } from "@/features/booking/blocks/departureList.rules";
import type {
  AlternativeDurationOption,
  DepartureOption,
} from "@/features/booking/engine/calendar/durationDate.types";
import { formatDurationAndDateDayLabel } from "@/features/booking/engine/calendar/dateLabels.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

export interface AlternativeDurationsRowProps {
  departure: DepartureOption;
  onSelectAlternativeDuration: (alternative: AlternativeDurationOption) => void;
  testID?: string;
}

/** A day missing or sold out for the selected duration, with the other durations sold that day. */
export const AlternativeDurationsRow = memo(function AlternativeDurationsRow({
  departure,
  onSelectAlternativeDuration,
  testID,
}: AlternativeDurationsRowProps) {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line}>
        <Typo.S variant="bold">{formatDurationAndDateDayLabel(departure.startDate, language)}</Typo.S>
        <Typo.S>→</Typo.S>
        <Typo.S style={styles.muted}>{formatDurationAndDateDayLabel(departure.endDate, language)}</Typo.S>
      </View>
      <View style={[styles.line, styles.wrap]}>
        <Typo.XS>{t("offerConfigurator.availableDurations")}</Typo.XS>
        {(departure.alternativeDurations ?? []).map((alternative) => {
          const text = t("offerConfigurator.nightCount", { count: alternative.duration });
          return (
            <Pressable
              key={alternative.duration}
              style={styles.chip}
              onPress={() => onSelectAlternativeDuration(alternative)}
              accessibilityRole="button"
              accessibilityLabel={text}
              testID={testID === undefined ? undefined : `${testID}-alt-${alternative.duration}`}
            >
              <Typo.XS>{text}</Typo.XS>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}, isSameDepartureRowProps);

const styles = StyleSheet.create((theme) => ({
  box: {
    // A line of its own among the month's wrapped rows.
    width: "100%",
    backgroundColor: theme.colors.neutral[10],
    borderRadius: theme.radius.l,
    padding: theme.gridUnit(3),
    marginVertical: theme.gridUnit(1),
    gap: theme.gridUnit(2),
  },
  line: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(1) },
  wrap: { flexWrap: "wrap" },
  muted: { color: theme.colors.neutral[400] },
  chip: {
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
  },
}));
