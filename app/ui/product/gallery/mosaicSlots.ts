import type { MosaicGridRow, MosaicSection } from "@/features/product/gallery/mosaicLayout.rules";

/** One slot of the gallery list: a section's header or one of its rows. */
export type MosaicSlot =
  { kind: "header"; key: string; title: string } | { kind: "row"; key: string; row: MosaicGridRow };

const rowIdentity = (row: MosaicGridRow) =>
  row.type === "full" ? `full-${row.media.id}` : `split-${row.media1.id}-${row.media2.id}`;

/**
 * The list's slots in order, headers and rows. A picture may show in two tabs: the section's place
 * leads every key so that no two slots share one.
 */
export const mosaicSlots = (sections: readonly MosaicSection[]): MosaicSlot[] =>
  sections.flatMap((section, sectionIndex): MosaicSlot[] => [
    { kind: "header", key: `${sectionIndex}-header`, title: section.title },
    ...section.data.map((row) => ({ kind: "row" as const, key: `${sectionIndex}-${rowIdentity(row)}`, row })),
  ]);
