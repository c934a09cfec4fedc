import type { MosaicGridRow, MosaicSection } from "@/features/product/gallery/mosaicLayout.rules";

/** One slot of the gallery list: a section's header or one of its rows. */
export type MosaicSlot =
  { kind: "header"; key: string; title: string } | { kind: "row"; key: string; row: MosaicGridRow };

const rowIdentity = (row: MosaicGridRow) =>
  row.type === "full" ? `full-${row.media.id}` : `split-${row.media1.id}-${row.media2.id}`;

/**
 * The list's slots in order, headers and rows, each row named by its images. A picture may show in
 * two tabs or twice in one: a repeated name gets its count, since two slots with one key would
 * make the list drop or mix them.
 */
export function mosaicSlots(sections: readonly MosaicSection[]): MosaicSlot[] {
  const seen = new Map<string, number>();
  const unique = (identity: string) => {
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return count === 0 ? identity : `${identity}#${count}`;
  };
  return sections.flatMap((section, sectionIndex): MosaicSlot[] => [
    { kind: "header", key: `header-${sectionIndex}`, title: section.title },
    ...section.data.map((row) => ({ kind: "row" as const, key: unique(rowIdentity(row)), row })),
  ]);
}
