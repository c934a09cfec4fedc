import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useNights } from "@/features/search/nights.query";
import { SearchStore } from "@/features/search/search.store";
import { useDurationSelector } from "@/features/search/searchStore.selectors";
import { SectionTitle } from "@/ui/search/SectionTitle";
import { RadioGroup } from "./RadioGroup";

/** The stay durations of the matching sales, one at a time, "All durations" first. */
export function DurationSection() {
  const { t } = useTranslation();
  return (
    <View>
      <SectionTitle title={t("search.filterScreen.duration.title")} />
      <DurationSectionInner />
    </View>
  );
}

/** The duration pills; nothing while the facets have no result. */
export function DurationSectionInner() {
  const { data: options } = useNights();
  const duration = useDurationSelector();
  const setDuration = SearchStore.useSelector((state) => state.setDuration);
  if (options === undefined) return null;
  return (
    <RadioGroup
      options={options}
      selectedValue={duration}
      onChange={setDuration}
      testIDPrefix="filter-duration"
    />
  );
}
