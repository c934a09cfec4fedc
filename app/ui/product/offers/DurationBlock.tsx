import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { formatDurationList } from "@/features/offerBlocks/offerBlocks.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** "Durations available: 3, 5 and 7 nights", in the order given. */
export function DurationBlock({ duration }: { duration: readonly number[] }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const list = formatDurationList(duration, t("offers.offerBlock.and"));
  return (
    <View style={styles.row} testID="offer-block-durations">
      <Icon name="calendar" size={20} color={theme.colors.text.primary} />
      <Typo.S style={styles.text}>
        {t("offers.offerBlock.availableDurations")}
        <Typo.S variant="bold" style={styles.text}>{`${list} ${t("offers.offerBlock.nights")}`}</Typo.S>
      </Typo.S>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  text: { flexShrink: 1, color: theme.colors.text.primary },
}));
