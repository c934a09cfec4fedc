/*
 * Takes a first name in a controlled input and saves it on the member. The state keeps the text as
 * typed; the same raw value goes to canSubmitFirstName, which enables the button, and to
 * firstNameUpdate, which builds what is sent.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useUpdateMemberInfo } from "@/data/member/memberInformation.query";
import { canSubmitFirstName, firstNameUpdate } from "@/features/showroom/welcomeQuiz.rules";
import { Button } from "@/ui/ds/Button";
import { TextInput } from "@/ui/ds/TextInput";

export type StepThreeModalProps = {
  onMutationSuccess: () => void;
};

/** The first name, sent without its surrounding blanks. */
export function StepThreeModal({ onMutationSuccess }: StepThreeModalProps) {
  const { t } = useTranslation();
  const [firstName, setFirstName] = useState("");
  // The wrapper drops the hook's argument, since this step's callback takes none. While isPending
  // is true the button shows its loading state, and the flag also goes into the check that can
  // disable it.
  const { updateMemberInfo, isPending } = useUpdateMemberInfo(() => onMutationSuccess());

  return (
    <View style={styles.form}>
      <TextInput
        label={t("headerPerso.firstNameLabel")}
        value={firstName}
        onChangeText={setFirstName}
        autoFocus
        testID="step-three-firstname-input"
      />
      <Button
        label={t("headerPerso.sendButton")}
        variant="primary"
        size="m"
        disabled={!canSubmitFirstName(firstName, isPending)}
        isLoading={isPending}
        onPress={() => updateMemberInfo(firstNameUpdate(firstName))}
        testID="step-three-submit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.gridUnit(4), paddingHorizontal: theme.gridUnit(4) },
}));
