/*
 * Lets the member choose a birth date and saves it. Two dates live in state: a fixed upper bound
 * and the current choice, both given to BirthDatePicker, which reports changes through setDate.
 * The button sends whatever date is held at the time of the press.
 */
import dayjs from "dayjs";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useUpdateMemberInfo } from "@/data/member/memberInformation.query";
import { birthDateUpdate } from "@/features/showroom/welcomeQuiz.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { BirthDatePicker } from "./BirthDatePicker";

export type StepTwoModalProps = {
  onMutationSuccess: () => void;
};

/** The birth date, chosen in the card: today at first, never a later day. */
export function StepTwoModal({ onMutationSuccess }: StepTwoModalProps) {
  const { t } = useTranslation();
  // Today as the form first opened: the latest date it offers.
  const [today] = useState(() => dayjs().startOf("day"));
  // Starts as the same object as today; dayjs values are immutable, so a new choice cannot shift
  // the bound. A date is held from the first render on, which is why the button needs no check for
  // an empty value and is disabled only while a save is pending.
  const [date, setDate] = useState(today);
  const { updateMemberInfo, isPending } = useUpdateMemberInfo(() => onMutationSuccess());

  return (
    <View style={styles.form}>
      <Typo.M variant="bold">{t("headerPerso.birthdayLabel")}</Typo.M>
      <BirthDatePicker value={date} today={today} onChange={setDate} testID="step-two-date-picker" />
      <Button
        label={t("headerPerso.sendButton")}
        variant="primary"
        size="m"
        disabled={isPending}
        isLoading={isPending}
        onPress={() => updateMemberInfo(birthDateUpdate(date))}
        testID="step-two-submit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.gridUnit(4), paddingHorizontal: theme.gridUnit(4) },
}));
