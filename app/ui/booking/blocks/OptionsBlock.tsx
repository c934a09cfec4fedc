import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";

import type { TranslationKey } from "../../../../locales/translationKey";
import { resolveOptionsSummary, type OptionsSummary } from "@/features/booking/blocks/optionRows.rules";
import type { OptionsBlockType } from "@/features/booking/blocks/optionsBlockUses.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import type { IconName } from "@/ui/ds/Icon";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { CheckSquare, ChoiceTileList, GlyphTile } from "./ChoiceTile";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";

export interface OptionsConfigurationBlockProps {
  options: readonly ConfiguratorOptionItem[];
  selectedOptionIds: readonly string[];
  onToggleOption: (optionId: string) => void;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
  titleKey: TranslationKey;
}

/** The tile's glyph by the item's category; the engine's rows all read "other". */
function glyphOf(category: string | undefined): IconName {
  switch (category) {
    case "hotelActivities":
      return "pool";
    case "excursions":
      return "signs-post";
    case "carRental":
      return "car";
    default:
      return "circle-plus";
  }
}

const optionGlyph = (option: ConfiguratorOptionItem) => (
  <GlyphTile glyph={glyphOf(option.category)} size={56} glyphSize={22} />
);

const SUMMARY_KEYS = {
  included: "bookingConfigurator.included",
  noOptions: "bookingConfigurator.noOptionsSelected",
} as const satisfies Record<Exclude<OptionsSummary["kind"], "title">, TranslationKey>;

/**
 * The card of an offer's priced choices, included options, board or category alike: one row per
 * choice, either included or with its supplement.
 */
export function OptionsConfigurationBlock({
  options,
  selectedOptionIds,
  onToggleOption,
  isExpanded = true,
  onToggle,
  isDisabled = false,
  testID,
  titleKey,
}: OptionsConfigurationBlockProps) {
  const { t } = useTranslation();
  // The rows stay as drawn while only the header changes (the card disabled while a stay is
  // repriced, opened or closed): the frame then draws its header alone.
  const list = useMemo(
    () => (
      <ChoiceTileList
        rows={options}
        isSelected={(option) => selectedOptionIds.includes(option.id)}
        onSelect={onToggleOption}
        leading={optionGlyph}
        Mark={CheckSquare}
        rowTestID={(option) => `${testID}-option-${option.id}`}
      />
    ),
    [options, selectedOptionIds, onToggleOption, testID],
  );
  if (options.length === 0) return null;
  const summary = resolveOptionsSummary(options, selectedOptionIds);
  const title = t(titleKey);
  return (
    <ConfigurationBlockFrame
      title={title}
      accessibilityLabel={title}
      summary={summary.kind === "title" ? summary.title : t(SUMMARY_KEYS[summary.kind])}
      // A chosen id that matches no row still reads as a choice: "No options", not muted.
      hasSelection={selectedOptionIds.length > 0}
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      testID={testID}
    >
      {list}
    </ConfigurationBlockFrame>
  );
}

export interface OptionsBlockProps extends Omit<OptionsConfigurationBlockProps, "isExpanded"> {
  /** The accordion key the card opens under; the board's when not given. */
  blockType?: OptionsBlockType;
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const OptionsCard = memo(OptionsConfigurationBlock);

/** An options card as the accordion places it: open while the expanded block is its own key. */
export const OptionsBlock = memo(function OptionsBlock({
  blockType = "options",
  ...props
}: OptionsBlockProps) {
  const isExpanded = useBlockLayout().expandedBlock === blockType;
  return (
    <BlockLayoutWrapper block={blockType}>
      <OptionsCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});
