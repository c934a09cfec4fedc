/*
 * Builds the priced rows of one offer section and keeps track of which row is selected. The inputs
 * that shape the rows go through a stable record into a memoized list, and that list feeds the
 * sync that selects the included or preferred row. The selected id lives either in the hook's own
 * state or with the caller, and one setter hides the difference from the sync. The selected row
 * and its label are looked up in the current list on each render.
 */
import { useCallback, useMemo, useState } from "react";

import type { PriceScope } from "@/data/products/product.model";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import type { TransportSection } from "@/features/booking/engine/availability/departureCity.rules";
import { isSectionInOrder, type ConfiguratorOptionItem } from "./optionItems.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { OptionPaxWords } from "./sectionOptionPax.rules";
import {
  buildSectionSelectorItems,
  type DurationSection,
  type PricedSection,
  type SectionKey,
} from "./sectionOptions.rules";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";
import { useStableRecord } from "@/helpers/useStableRecord";

export interface SectionsSelectorSelectionInput {
  section?: PricedSection;
  sectionKey: SectionKey;
  sectionsOrder?: readonly string[];
  durationSection?: DurationSection;
  selectedDuration?: number;
  transportSection?: TransportSection;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  filteredAvailabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
  /** Given, null included: the caller holds the selection and `onSelectItem` receives every change. */
  externalSelectedItemId?: string | null;
  /**
   * Called in controlled mode alone: without externalSelectedItemId, changes go to the hook's own
   * state and this callback stays silent.
   */
  onSelectItem?: (itemId: string | null) => void;
  preferredItemId?: string | null;
  adults?: number;
  childrenCount?: number;
  /**
   * When absent, the words come from the remote configuration.
   */
  optionPaxWords?: OptionPaxWords;
  priceScope?: PriceScope;
  excludedPackageIds?: ReadonlySet<string>;
  /**
   * True by default. With false, a row selected automatically stays selected when another becomes
   * the cheapest.
   */
  followIncluded?: boolean;
}

export interface SectionsSelectorSelection {
  selectorItems: ConfiguratorOptionItem[];
  selectedItemId: string | null;
  selectedItem?: ConfiguratorOptionItem;
  selectedItemLabel?: string;
  showSelector: boolean;
  handleSelectItem: (itemId: string) => void;
  hasUserSelection: () => boolean;
}

/**
 * Takes the changes of a controlled selection whose caller passed no onSelectItem.
 */
const ignoreSelection = () => undefined;

/** The rows of the offer's options or category section, and the member's choice among them. */
export function useSectionsSelectorSelection(
  input: SectionsSelectorSelectionInput,
): SectionsSelectorSelection {
  // The fields taken out here do not shape the rows, apart from optionPaxWords, which is put back
  // with its fallback. Leaving the selected id or the callback in itemsInput would rebuild the
  // list whenever they change.
  const {
    sectionKey,
    sectionsOrder,
    externalSelectedItemId,
    onSelectItem,
    preferredItemId,
    followIncluded = true,
    optionPaxWords,
    ...itemsInput
  } = input;
  // This literal is a new object on each render; without the stable record, the memo below would
  // rebuild the rows every time.
  const itemsRecord = useStableRecord({
    ...itemsInput,
    optionPaxWords: optionPaxWords ?? remoteConfigService.getOptionPaxWordsSync(),
  });
  const selectorItems = useMemo(() => buildSectionSelectorItems(itemsRecord), [itemsRecord]);

  const [ownSelectedId, setOwnSelectedId] = useState<string | null>(null);
  // The test is for undefined, so null means a caller who holds the selection and has nothing
  // selected yet.
  const isControlled = externalSelectedItemId !== undefined;
  const selectedItemId = isControlled ? externalSelectedItemId : ownSelectedId;
  // The setter changes identity with onSelectItem, so a caller that passes an inline function
  // gives the sync a new setter on each render.
  const setSelectedId = useCallback(
    (itemId: string | null) =>
      isControlled ? (onSelectItem ?? ignoreSelection)(itemId) : setOwnSelectedId(itemId),
    [isControlled, onSelectItem],
  );
  const { select, hasUserSelection } = useIncludedSelectionSync({
    options: selectorItems,
    selectedId: selectedItemId,
    setSelectedId,
    preferredId: preferredItemId,
    followIncluded,
  });

  // The id can name a row that is not in the list, for example one held by the caller; the row and
  // its label are then undefined while the id is still returned.
  const selectedItem = selectorItems.find((item) => item.id === selectedItemId);
  // The rows and the selection are returned even when the section is not in the order, so a caller
  // has to read showSelector before it displays them.
  return {
    selectorItems,
    selectedItemId,
    selectedItem,
    selectedItemLabel: selectedItem?.title,
    showSelector: selectorItems.length > 0 && isSectionInOrder(sectionsOrder, sectionKey),
    handleSelectItem: select,
    hasUserSelection,
  };
}
