import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";

/** The small outline button that opens a service's details, alone at the left of its row. */
export function LearnMoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button
        label={t("bookingOptions.learnMore")}
        variant="outline"
        size="s"
        isFullWidth={false}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", justifyContent: "flex-start" } });
