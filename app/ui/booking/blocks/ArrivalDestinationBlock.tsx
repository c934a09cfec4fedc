import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";

import type { ArrivalDestinationItem } from "@/features/booking/engine/selection/arrivalDestination.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { GlyphTile } from "./ChoiceTile";
import { SingleChoiceTileBlock } from "./SingleChoiceTileBlock";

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

// Of the page's life, so that the card's rows are not drawn again when only its header changes.
const earthTile = () => <GlyphTile glyph="earth" size={46} glyphSize={22} />;
// A city's name alone: its supplement stands beside it.
const cityName = (row: ConfiguratorOptionItem) => row.title;

/** The card of the arrival cities: one single-choice row per city, included or with its supplement. */
export function ArrivalDestinationConfigurationBlock({
  options,
  selectedOptionId,
  onSelectOption,
  ...frame
}: ArrivalDestinationConfigurationBlockProps) {
  const { t } = useTranslation();
  const rows = useMemo(
    () =>
      options.map(({ id, label, isIncluded, pricePerPerson }): ConfiguratorOptionItem => ({
        id,
        title: label,
        isIncluded,
        pricePerPerson: pricePerPerson ?? 0,
      })),
    [options],
  );
  const title = t("bookingConfigurator.arrivalDestination.title", { defaultValue: "Arrival destination" });
  return (
    <SingleChoiceTileBlock
      {...frame}
      title={title}
      accessibilityLabel={title}
      rows={rows}
      selectedId={selectedOptionId}
      onSelect={onSelectOption}
      leading={earthTile}
      rowKind="option"
      rowAccessibilityLabel={cityName}
    />
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const ArrivalDestinationCard = memo(ArrivalDestinationConfigurationBlock);

/** The arrival card as the accordion places it: open while the expanded block is "arrivalDestination". */
export const ArrivalDestinationBlock = memo(function ArrivalDestinationBlock(
  props: Omit<ArrivalDestinationConfigurationBlockProps, "isExpanded">,
) {
  const isExpanded = useBlockLayout().expandedBlock === "arrivalDestination";
  return (
    <BlockLayoutWrapper block="arrivalDestination">
      <ArrivalDestinationCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});
