import { memo } from "react";
import { useTranslation } from "react-i18next";

import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { GlyphTile } from "./ChoiceTile";
import { SingleChoiceTileBlock } from "./SingleChoiceTileBlock";

export interface MenuConfigurationBlockProps {
  menus: readonly ConfiguratorOptionItem[];
  selectedMenuId?: string | null;
  onSelectMenu: (menuId: string) => void;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
}

/** The card of a restaurant's menus: one single-choice row per menu, the cheapest included. */
export function MenuConfigurationBlock({
  menus,
  selectedMenuId,
  onSelectMenu,
  ...frame
}: MenuConfigurationBlockProps) {
  const { t } = useTranslation();
  const title = t("bookingConfigurator.menuSelection");
  return (
    <SingleChoiceTileBlock
      {...frame}
      title={title}
      accessibilityLabel={title}
      rows={menus}
      selectedId={selectedMenuId}
      onSelect={onSelectMenu}
      leading={() => <GlyphTile glyph="fork-knife" size={46} glyphSize={22} />}
      rowKind="menu"
    />
  );
}

/** The menu block as the accordion places it: open while the expanded block is "menu". */
export const MenuBlock = memo(function MenuBlock(props: Omit<MenuConfigurationBlockProps, "isExpanded">) {
  const { expandedBlock } = useBlockLayout();
  return (
    <BlockLayoutWrapper block="menu">
      <MenuConfigurationBlock {...props} isExpanded={expandedBlock === "menu"} />
    </BlockLayoutWrapper>
  );
});
