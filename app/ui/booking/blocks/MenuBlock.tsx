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
// Of the page's life, so that the card's rows are not drawn again when only its header changes.
const menuTile = () => <GlyphTile glyph="fork-knife" size={46} glyphSize={22} />;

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
      leading={menuTile}
      rowKind="menu"
    />
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const MenuCard = memo(MenuConfigurationBlock);

/** The menu block as the accordion places it: open while the expanded block is "menu". */
export const MenuBlock = memo(function MenuBlock(props: Omit<MenuConfigurationBlockProps, "isExpanded">) {
  const isExpanded = useBlockLayout().expandedBlock === "menu";
  return (
    <BlockLayoutWrapper block="menu">
      <MenuCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});
