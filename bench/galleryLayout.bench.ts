import type { Bench } from "tinybench";

import type { MosaicMedia } from "@/data/products/product.model";
import {
  buildGridRows,
  createMosaicSlotLayout,
  MOSAIC_CONSTANTS,
  mosaicRowGeometry,
  type MosaicSection,
} from "@/features/product/gallery/mosaicLayout.rules";
import { medianRatio, warmTogether } from "./passRatio";

import type { Report } from "./harness";

const IMAGES = 2000;
const SECTIONS = 20;

function makeSections(): MosaicSection[] {
  const perSection = IMAGES / SECTIONS;
  return Array.from({ length: SECTIONS }, (_unused, tabIndex) => ({
    tabIndex,
    title: `Section ${tabIndex}`,
    data: buildGridRows(
      Array.from({ length: perSection }, (_unused2, index): MosaicMedia => ({
        id: `${tabIndex}-${index}`,
        path: `https://img.test/${tabIndex}/${index}.jpg`,
        name: `Picture ${index}`,
        order: index,
      })),
    ),
  }));
}

/** The floor of any layout: every row read once, its height added up. */
function plainPassOverRows(sections: readonly MosaicSection[], full: number, split: number): number {
  let end = 0;
  for (const section of sections) {
    end += MOSAIC_CONSTANTS.SECTION_HEADER_HEIGHT + MOSAIC_CONSTANTS.IMAGE_GAP;
    for (const row of section.data) end += (row.type === "full" ? full : split) + MOSAIC_CONSTANTS.IMAGE_GAP;
  }
  return end;
}

/** A slot's place found by walking the list from its top, as a layout without prefix sums would. */
function walkToSlot(sections: readonly MosaicSection[], full: number, split: number, target: number): number {
  let offset = 0;
  let slot = 0;
  for (const section of sections) {
    if (slot === target) return offset;
    offset += MOSAIC_CONSTANTS.SECTION_HEADER_HEIGHT + MOSAIC_CONSTANTS.IMAGE_GAP;
    slot += 1;
    for (const row of section.data) {
      if (slot === target) return offset;
      offset += (row.type === "full" ? full : split) + MOSAIC_CONSTANTS.IMAGE_GAP;
      slot += 1;
    }
  }
  return offset;
}

/**
 * The gallery's section offsets and the layout of every one of its slots, for 2000 images in 20
 * sections, against one plain pass over the rows. The offsets are summed once per sections and row
 * heights; each slot is then read, not computed.
 */
export default function galleryLayoutBench(bench: Bench, report: Report): void {
  const sections = makeSections();
  const { fullRowHeight, splitRowHeight } = mosaicRowGeometry(390);
  const plainPass = () => plainPassOverRows(sections, fullRowHeight, splitRowHeight);
  const layOutEverySlot = () => {
    const layout = createMosaicSlotLayout(sections, fullRowHeight, splitRowHeight);
    let last = 0;
    for (let index = 0; index < layout.slotCount; index += 1) last = layout.slotAt(index).offset;
    return last + layout.sectionOffsets.length;
  };
  const slotCount = createMosaicSlotLayout(sections, fullRowHeight, splitRowHeight).slotCount;
  const walkEverySlot = () => {
    let last = 0;
    for (let index = 0; index < slotCount; index += 1)
      last = walkToSlot(sections, fullRowHeight, splitRowHeight, index);
    return last;
  };
  warmTogether([plainPass, layOutEverySlot]);

  report({ name: "slots", value: slotCount, unit: "" });
  report({
    name: "section offsets and every slot's layout ÷ one plain pass over the rows",
    value: Math.round(medianRatio(layOutEverySlot, plainPass) * 10) / 10,
    unit: "×",
    goal: { max: 5 },
  });
  report({
    name: "the same, each slot walked to from the top",
    value: Math.round(medianRatio(walkEverySlot, plainPass, 5)),
    unit: "×",
  });
  bench.add(`section offsets and the layout of ${slotCount} slots`, layOutEverySlot);
  bench.add("one plain pass over the rows", plainPass);
}
