import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { accommodationTitleKey } from "@/features/booking/page1/bookingSessionReadiness.rules";
import { Typo } from "@/ui/ds/Typo";

/** The title of the accommodation step, in its ready view and in its placeholder. */
export function ChooseYourAccommodationTitle({ offerCategory }: { offerCategory?: string }) {
  const { t } = useTranslation();
  return (
    <View testID="choose-your-accommodation-title">
      <Typo.L variant="bold">{t(accommodationTitleKey(offerCategory))}</Typo.L>
    </View>
  );
}
