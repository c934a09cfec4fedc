/*
 * Builds the menu rows that suit the day and party, holds one as the selection, and translates its
 * row id into a package id. The rows are memoized and passed to the sync hook, which sets the
 * selected id in an effect. The package id is worked out from that id alone, without looking in
 * the rows. The wording used to read party sizes comes from the caller or, failing that, from
 * remote config.
 */
import { useMemo, useState } from "react";

import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { buildMenuOptionItems, getMenuPackageIdFromOptionId, type MenuSection } from "./menu.rules";
import type { ConfiguratorOptionItem } from "./optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { OptionPaxWords } from "./sectionOptionPax.rules";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";

export interface MenuSelectionInput {
  productPackages: readonly ProductPackage[];
  filteredAvailabilities: readonly SaleAvailability[];
  durationDateSelection?: DurationDateSelection | null;
  /** True for restaurant products. */
  isGastronomy: boolean;
  adults?: number;
  childrenCount?: number;
  /**
   * When absent, the words are read from remote config during the render.
   */
  optionPaxWords?: OptionPaxWords;
  excludedPackageIds?: ReadonlySet<string>;
  menuSection?: MenuSection;
  /**
   * Passed on to the row builder only; it does not decide showMenus.
   */
  sectionsOrder?: readonly string[];
  /** A row id, read on the first render only. */
  preferredMenuId?: string | null;
}

export interface MenuSelection {
  menuOptions: ConfiguratorOptionItem[];
  selectedMenuId: string | null;
  /**
   * The package behind the row id: "menu-pkg-2" gives "2". Null while no menu is selected.
   */
  selectedMenuPackageId: string | null;
  showMenus: boolean;
  handleSelectMenu: (optionId: string) => void;
}

/** A restaurant's menus for the chosen day and party, and the member's choice among them. */
export function useMenuSelection({
  productPackages,
  filteredAvailabilities,
  durationDateSelection,
  isGastronomy,
  adults,
  childrenCount,
  optionPaxWords,
  excludedPackageIds,
  menuSection,
  sectionsOrder,
  preferredMenuId,
}: MenuSelectionInput): MenuSelection {
  // The words are a memo dependency below, so the rows are rebuilt whenever this yields a
  // different reference.
  const words = optionPaxWords ?? remoteConfigService.getOptionPaxWordsSync();
  // Only the start date is taken, as a plain value. A new selection object for the same day then
  // leaves the memoized rows untouched.
  const startDate = durationDateSelection?.startDate;
  const menuOptions = useMemo(
    () =>
      buildMenuOptionItems({
        productPackages,
        filteredAvailabilities,
        selectedStartDate: startDate,
        isGastronomy,
        adults,
        childrenCount,
        words,
        excludedPackageIds,
        menuSection,
        sectionsOrder,
      }),
    [
      productPackages,
      filteredAvailabilities,
      startDate,
      isGastronomy,
      adults,
      childrenCount,
      words,
      excludedPackageIds,
      menuSection,
      sectionsOrder,
    ],
  );
  const [selectedMenuId, setSelectedMenuId] = useState<string | null>(null);
  // The selection belongs to the member only after a choice or a restored id. Until then a price
  // change can move it to another menu, and selectedMenuPackageId moves with it.
  const { select } = useIncludedSelectionSync({
    options: menuOptions,
    selectedId: selectedMenuId,
    setSelectedId: setSelectedMenuId,
    preferredId: preferredMenuId,
  });
  // After a menu leaves the list, its id and package id are still returned for one render, until
  // the sync effect replaces them. Unlike boards and itineraries, the display test does not look
  // at the section order.
  return {
    menuOptions,
    selectedMenuId,
    selectedMenuPackageId: getMenuPackageIdFromOptionId(selectedMenuId),
    showMenus: menuOptions.length > 0,
    handleSelectMenu: select,
  };
}
