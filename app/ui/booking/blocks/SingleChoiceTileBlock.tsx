import { useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { findSelectedRow } from "@/features/booking/blocks/optionRows.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { CheckDisc, ChoiceTileList } from "./ChoiceTile";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";

export interface SingleChoiceTileBlockProps<Row extends ConfiguratorOptionItem> {
  title: string;
  rows: readonly Row[];
  selectedId: string | null | undefined;
  onSelect: (id: string) => void;
  leading: (row: Row) => ReactNode;
  /** Row test ids read the block's, this word, then the row id: "menu-block-menu-menu-pkg-7". */
  rowKind: string;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
  /** What assistive technologies read for the card; its test id unless the block names it. */
  accessibilityLabel?: string;
  rowAccessibilityLabel?: (row: Row) => string;
}

/**
 * A block of outlined rows of which one is chosen, summarised by its title once closed; nothing
 * at all without rows. The room and menu blocks are this card.
 */
export function SingleChoiceTileBlock<Row extends ConfiguratorOptionItem>({
  title,
  rows,
  selectedId,
  onSelect,
  leading,
  rowKind,
  isExpanded,
  onToggle,
  isDisabled,
  testID,
  accessibilityLabel,
  rowAccessibilityLabel,
}: SingleChoiceTileBlockProps<Row>) {
  const { t } = useTranslation();
  const selected = findSelectedRow(rows, selectedId);
  // The rows stay as drawn while only the header changes (the card disabled while a stay is
  // repriced, opened or closed): the frame then draws its header alone.
  const list = useMemo(
    () => (
      <ChoiceTileList
        rows={rows}
        isSelected={(row) => row === selected}
        onSelect={onSelect}
        leading={leading}
        Mark={CheckDisc}
        rowTestID={(row) => `${testID}-${rowKind}-${row.id}`}
        rowAccessibilityLabel={rowAccessibilityLabel}
      />
    ),
    [rows, selected, onSelect, leading, testID, rowKind, rowAccessibilityLabel],
  );
  if (rows.length === 0) return null;
  return (
    <ConfigurationBlockFrame
      title={title}
      summary={selected?.title ?? t("bookingConfigurator.select")}
      hasSelection={selected !== undefined}
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {list}
    </ConfigurationBlockFrame>
  );
}
