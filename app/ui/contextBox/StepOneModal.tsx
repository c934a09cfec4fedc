/*
 * Asks for a city through a combo box fed by suggestions and saves the picked one on the member.
 * Typed text goes through typeCity into the field state, whose text drives the suggestion query; a
 * choice from the list goes through pickCity instead. Sending looks the picked city up again in
 * the current options before the update is made.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { MemberInformation } from "@/data/member/memberInformation.model";
import { useUpdateMemberInfo } from "@/data/member/memberInformation.query";
import { useCitySuggestions } from "@/features/showroomHome/citySuggestions.query";
import {
  canSubmitCity,
  cityUpdate,
  findPickedCity,
  INITIAL_CITY_FIELD,
  pickCity,
  typeCity,
} from "@/features/showroom/welcomeQuiz.rules";
import { Button } from "@/ui/ds/Button";
import { ComboBox } from "@/ui/ds/ComboBox";
import { DROPDOWN_MAX_HEIGHT } from "@/ui/ds/DropdownList";

export type StepOneModalProps = {
  onMutationSuccess: (member: MemberInformation) => void;
};

/** The city of residence: only a city picked from the suggestions can be sent. */
export function StepOneModal({ onMutationSuccess }: StepOneModalProps) {
  const { t } = useTranslation();
  const [field, setField] = useState(INITIAL_CITY_FIELD);
  const { suggestions } = useCitySuggestions(field.text);
  // Stays undefined as long as there are no suggestions, which also keeps the extra room for the
  // list out of the form. An empty array is different: it counts as a list, so the room is added.
  const options = useMemo(
    () => suggestions?.map((suggestion) => ({ label: suggestion.longName, data: suggestion })),
    [suggestions],
  );
  // The callback is passed on as it is, so the caller receives the saved member.
  const { updateMemberInfo, isPending } = useUpdateMemberInfo(onMutationSuccess);

  const onSubmit = () => {
    // The button's own check sees the field and the pending flag but not the options, so this
    // lookup has the last word: without a match nothing is sent.
    const picked = findPickedCity(field, options ?? []);
    if (picked !== undefined) updateMemberInfo(cityUpdate(picked));
  };

  return (
    <View style={[styles.form, options !== undefined && styles.roomForList]}>
      <ComboBox
        label={t("headerPerso.label")}
        value={field.text}
        options={options}
        noResultText={t("headerPerso.noCityFound")}
        onValueChangeManually={(text) => setField(typeCity(text))}
        onValueChangeFromList={(label) => setField(pickCity(label))}
        testID="step-one-city-combobox"
      />
      <Button
        label={t("headerPerso.sendButton")}
        variant="primary"
        size="m"
        disabled={!canSubmitCity(field, isPending)}
        isLoading={isPending}
        onPress={onSubmit}
        testID="step-one-submit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.gridUnit(4), paddingHorizontal: theme.gridUnit(4) },
  // The suggestions float below the field; the modal's scroll area would cut them off without room.
  roomForList: { paddingBottom: DROPDOWN_MAX_HEIGHT - theme.gridUnit(12) },
}));
