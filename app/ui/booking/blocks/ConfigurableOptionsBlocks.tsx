import { Fragment, memo } from "react";
import { useTranslation } from "react-i18next";

import type { ConfigurableOption } from "@/data/products/product.model";
import { useConfigurableOptions } from "@/features/booking/blocks/useConfigurableOptions";
import { ConfigurableOptionBlock } from "./ConfigurableOptionBlock";
import { ConfigurationSelectorRow } from "./ConfigurationSelectorRow";

export interface ConfigurableOptionsBlocksProps {
  configurableOptions: readonly ConfigurableOption[];
}

/**
 * The product's configurable questions, after the accordion's blocks and outside it: each a row
 * with its answer, or, while opened, the card of its choices. At most one is open; an answer
 * closes it.
 */
export const ConfigurableOptionsBlocks = memo(function ConfigurableOptionsBlocks({
  configurableOptions,
}: ConfigurableOptionsBlocksProps) {
  const { t } = useTranslation();
  const { selections, expandedGroupId, selectOption, toggleGroup, getSelectedLabel } =
    useConfigurableOptions(configurableOptions);
  // The rows and cards stand straight in the blocks' stack, which spaces them like the blocks.
  return configurableOptions.map((group) => (
    <Fragment key={group.id}>
      {group.id === expandedGroupId ? (
        <ConfigurableOptionBlock
          group={group}
          selectedChoiceId={selections.get(group.id)}
          onSelect={(choiceId) => selectOption(group.id, choiceId)}
        />
      ) : (
        <ConfigurationSelectorRow
          label={group.label}
          value={getSelectedLabel(group.id) ?? t("bookingConfigurator.select")}
          onPress={() => toggleGroup(group.id)}
        />
      )}
    </Fragment>
  ));
});
