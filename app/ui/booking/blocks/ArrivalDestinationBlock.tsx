import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useSupplementPriceText } from "@/features/booking/blocks/usePriceScope";
import type { ArrivalDestinationItem } from "@/features/booking/engine/selection/arrivalDestination.rules";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { PlaceTile } from "./PlaceTile";
import { SingleChoiceOptionRow } from "./SingleChoiceOptionRow";

/** An arrival option; a supplement left out reads as none. */
export type ArrivalDestinationRow = Omit<ArrivalDestinationItem, "pricePerPerson"> & {
  pricePerPerson?: number;
};

export interface ArrivalDestinationConfigurationBlockProps {
  options: readonly ArrivalDestinationRow[];
  selectedOptionId?: string | null;
  onSelectOption: (optionId: string) => void;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
}

/** The card of the arrival cities: one single-choice row per city, included or with its supplement. */
export function ArrivalDestinationConfigurationBlock({
  options,
  selectedOptionId,
  onSelectOption,
  isExpanded = true,
  onToggle,
  isDisabled = false,
  testID,
}: ArrivalDestinationConfigurationBlockProps) {
  const { t } = useTranslation();
  const supplementText = useSupplementPriceText();
  const selected = options.find((option) => option.id === selectedOptionId);
  const title = t("bookingConfigurator.arrivalDestination.title", { defaultValue: "Arrival destination" });
  return (
    <ConfigurationBlockFrame
      title={title}
      summary={selected?.label ?? t("bookingConfigurator.select")}
      hasSelection={selected !== undefined}
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.rows}>
        {options.map((option) => (
          <SingleChoiceOptionRow
            key={option.id}
            label={option.label}
            leading={<PlaceTile />}
            isSelected={option === selected}
            isIncluded={option.isIncluded}
            priceText={supplementText(option.pricePerPerson ?? 0)}
            onPress={() => onSelectOption(option.id)}
            accessibilityLabel={option.label}
            testID={`${testID}-option-${option.id}`}
          />
        ))}
      </View>
    </ConfigurationBlockFrame>
  );
}

/** The arrival card as the accordion places it: open while the expanded block is "arrivalDestination". */
export function ArrivalDestinationBlock(
  props: Omit<ArrivalDestinationConfigurationBlockProps, "isExpanded">,
) {
  const { expandedBlock } = useBlockLayout();
  return (
    <BlockLayoutWrapper block="arrivalDestination">
      <ArrivalDestinationConfigurationBlock {...props} isExpanded={expandedBlock === "arrivalDestination"} />
    </BlockLayoutWrapper>
  );
}

const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.gridUnit(2), paddingTop: theme.gridUnit(3) },
}));
