import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { choiceFrameStyles } from "./choiceFrame.styles";
import { Radio } from "./Radio";

export interface NoInsuranceOptionProps {
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
}

/** The row that declines every insurance offer. */
export function NoInsuranceOption({ isSelected, onSelect, testID }: NoInsuranceOptionProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-selected={isSelected}
      onPress={onSelect}
      style={[choiceFrameStyles.frame, isSelected && choiceFrameStyles.selected, styles.row]}
      testID={testID}
    >
      <Radio isSelected={isSelected} outerPressed={false} onPress={onSelect} />
      <Typo.M style={styles.label}>{t("bookingInsurance.noInsurance")}</Typo.M>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  label: { flex: 1, color: theme.colors.neutral[900] },
}));
