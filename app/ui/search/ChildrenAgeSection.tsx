import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { ChildAgePicker } from "@/ui/ds/ChildAgePicker";
import { Typo } from "@/ui/ds/Typo";

export type ChildrenAgeSectionProps = {
  childrenAges: readonly string[];
  onChildAgeChange: (position: number, age: string) => void;
};

/** One age field per child, in the order the children were added; the picker offers 0 to 17. */
export function ChildrenAgeSection({ childrenAges, onChildAgeChange }: ChildrenAgeSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <Typo.M variant="bold">{t("bookingConfigurator.childrenAgeSection")}</Typo.M>
      {childrenAges.map((age, position) => (
        // Children have no identity but their position: removing one always drops the last.
        <View key={position}>
          <ChildAgePicker
            childIndex={position}
            value={age}
            onChange={(chosen) => onChildAgeChange(position, chosen)}
            testID={`filter-capacity-child-${position}-age`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.colors.neutral[30],
    borderRadius: theme.gridUnit(2),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
}));
