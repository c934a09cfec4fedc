/*
 * Draws the radio row for going without insurance. It keeps no state: the parent passes the
 * selection in, and a press on the frame or on the circle calls the same handler.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { Radio } from "./Radio";
import { RadioChoiceFrame } from "./RadioChoiceFrame";

export interface NoInsuranceOptionProps {
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
}

/** The row that declines every insurance offer. */
export function NoInsuranceOption({ isSelected, onSelect, testID }: NoInsuranceOptionProps) {
  const { t } = useTranslation();
  // With outerPressed fixed at false, pressing the row outside the circle leaves the circle's
  // colour unchanged.
  return (
    <RadioChoiceFrame isSelected={isSelected} onSelect={onSelect} testID={testID} style={styles.row}>
      <Radio isSelected={isSelected} outerPressed={false} onPress={onSelect} />
      <Typo.M style={styles.label}>{t("bookingInsurance.noInsurance")}</Typo.M>
    </RadioChoiceFrame>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  label: { flex: 1, color: theme.colors.neutral[900] },
}));
