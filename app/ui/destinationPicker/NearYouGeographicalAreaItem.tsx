/*
 * Turns a press on the near-you pill into a search around coordinates. When the member's
 * information already holds them, the press reports them straight away. Otherwise it opens a form,
 * and the member returned by that form supplies them. Either way the parent hears of the press
 * only once there is a position.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Text } from "react-native";

import type { MemberInformation } from "@/data/member/memberInformation.model";
import { useMemberInformation } from "@/data/member/memberInformation.query";
import type { Coordinates, SelectedDestination } from "@/features/search/searchState.model";
import { ContextBoxModal } from "@/ui/contextBox/ContextBoxModal";
import { Typo } from "@/ui/ds/Typo";
import { GeographicalAreaGenericItem } from "./GeographicalAreaGenericItem";

export type NearYouGeographicalAreaItemProps = {
  area: SelectedDestination;
  onPress: (search: { coordinates: Coordinates }) => void;
};

const HOME_CITY_STEP = 1;

/** The near-you pill: searches around the member's home, asking for the home city first when unknown. */
export function NearYouGeographicalAreaItem({ area, onPress }: NearYouGeographicalAreaItemProps) {
  const { t } = useTranslation();
  const { memberInformation } = useMemberInformation();
  const [modalShown, setModalShown] = useState(false);

  const onPillPress = () => {
    const { coordinates } = memberInformation;
    // Compared with undefined and not tested for truth: the absence of coordinates is the one case
    // that opens the form.
    if (coordinates === undefined) setModalShown(true);
    else onPress({ coordinates });
  };

  // The coordinates come from the member handed over by the form, since memberInformation in this
  // closure can still be the one without a home.
  const onMutationSuccess = (member?: MemberInformation) => {
    setModalShown(false);
    // A success without a member or without coordinates closes the form and starts no search.
    if (member?.coordinates !== undefined) onPress({ coordinates: member.coordinates });
  };

  // The form stays mounted and is shown through its visible flag. Closing it only lowers that
  // flag, so nothing is searched.
  return (
    <>
      <GeographicalAreaGenericItem area={area} onPress={onPillPress} />
      <ContextBoxModal
        step={HOME_CITY_STEP}
        visible={modalShown}
        title={memberInformation.firstName}
        subtitle={
          <Text>
            {t("nearYou.subtitlePart1")}
            <Typo.M variant="bold">{t("nearYou.subtitlePart2")}</Typo.M>
            {t("nearYou.subtitlePart3")}
          </Text>
        }
        onClose={() => setModalShown(false)}
        onMutationSuccess={onMutationSuccess}
      />
    </>
  );
}
