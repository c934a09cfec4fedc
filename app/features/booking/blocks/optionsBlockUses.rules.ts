import type { TranslationKey } from "../../../../locales/translationKey";
import type { BookingConfiguratorViewModel } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { selectedIdList } from "./optionRows.rules";

/** The accordion keys under which the one options card is placed. */
export type OptionsBlockType = "includedOptions" | "options" | "category";

/** The props of one options card as the blocks container places it. */
export interface OptionsBlockUse {
  blockType: OptionsBlockType;
  titleKey: TranslationKey;
  testID: string;
  options: readonly ConfiguratorOptionItem[];
  selectedOptionIds: readonly string[];
  onToggleOption: (id: string) => void;
  onToggle: () => void;
  isDisabled: boolean;
}

export type OptionsBlockUsesInput = Pick<
  BookingConfiguratorViewModel,
  | "hasPackageDataError"
  | "showIncludedOptions"
  | "sectionOptionItems"
  | "selectedSectionOptionId"
  | "handleSelectSectionOption"
  | "showOptions"
  | "boardTypeOptions"
  | "selectedBoardTypeId"
  | "handleSelectBoardType"
  | "showCategory"
  | "categoryItems"
  | "selectedCategoryId"
  | "handleSelectCategory"
  | "canExpand"
  | "handleToggleBlock"
>;

/**
 * The options card's three uses, in the order the container stacks them after the itinerary:
 * included options, board, category; each only while its list is shown and the packages loaded.
 */
export function resolveOptionsBlockUses(model: OptionsBlockUsesInput): OptionsBlockUse[] {
  if (model.hasPackageDataError) return [];
  const uses = [
    {
      isShown: model.showIncludedOptions,
      blockType: "includedOptions",
      titleKey: "bookingConfigurator.options",
      testID: "included-options-block",
      options: model.sectionOptionItems,
      selectedId: model.selectedSectionOptionId,
      onToggleOption: model.handleSelectSectionOption,
    },
    {
      isShown: model.showOptions,
      blockType: "options",
      titleKey: "bookingConfigurator.board",
      testID: "options-block",
      options: model.boardTypeOptions,
      selectedId: model.selectedBoardTypeId,
      onToggleOption: model.handleSelectBoardType,
    },
    {
      isShown: model.showCategory,
      blockType: "category",
      titleKey: "bookingConfigurator.category",
      testID: "category-block",
      options: model.categoryItems,
      selectedId: model.selectedCategoryId,
      onToggleOption: model.handleSelectCategory,
    },
  ] as const;
  return uses
    .filter((use) => use.isShown)
    .map(({ isShown: _shown, selectedId, ...use }) => ({
      ...use,
      selectedOptionIds: selectedIdList(selectedId),
      onToggle: () => model.handleToggleBlock(use.blockType),
      isDisabled: !model.canExpand[use.blockType],
    }));
}
