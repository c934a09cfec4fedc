import type { MosaicCategory, MosaicGroup, MosaicMedia } from "@/data/products/product.model";
import { readRouteInteger } from "@/features/product/content/contentRoute.parser";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { deviceInfo } from "@/platform/deviceInfo";

/** The gallery's fixed measures, in points and milliseconds. */
export interface MosaicConstants {
  /** Between two rows, the two images of a split row, and a header and its first row. */
  IMAGE_GAP: number;
  /** At the left, right and bottom of the list's content. */
  CONTAINER_PADDING: number;
  SECTION_HEADER_HEIGHT: number;
  /** The shortest interval between two scroll events of the list. */
  SCROLL_THROTTLE: number;
  /** The least move of the list that makes the gallery look for its active tab again. */
  SCROLL_DELTA_THRESHOLD: number;
}

export const mosaicConstants = (isTablet: boolean): MosaicConstants => ({
  IMAGE_GAP: isTablet ? 12 : 8,
  CONTAINER_PADDING: 16,
  SECTION_HEADER_HEIGHT: 48,
  SCROLL_THROTTLE: 32,
  SCROLL_DELTA_THRESHOLD: 10,
});

// The device kind does not change while the app runs.
export const MOSAIC_CONSTANTS: Readonly<MosaicConstants> = Object.freeze(
  mosaicConstants(deviceInfo.isTablet()),
);

const FULL_ROW_RATIO = 0.625;
const SPLIT_IMAGE_RATIO = 1.2;

export interface MosaicTabSection {
  label: string;
  medias: MosaicMedia[];
}

/** One tab of the gallery: every image of a category, and its groups when they show apart. */
export interface MosaicTab {
  label: string;
  medias: MosaicMedia[];
  sections?: MosaicTabSection[];
}

export type MosaicGridRow =
  { type: "full"; media: MosaicMedia } | { type: "split"; media1: MosaicMedia; media2: MosaicMedia };

export interface MosaicSection {
  tabIndex: number;
  title: string;
  data: MosaicGridRow[];
}

/** The sizes of the rows for a window width. */
export interface MosaicRowGeometry {
  contentWidth: number;
  fullRowHeight: number;
  splitImageWidth: number;
  splitRowHeight: number;
}

/** A route parameter read as a decimal whole number from its leading digits, else the fallback. */
export const parseValidInt = (value: RouteParam, fallback: number): number =>
  readRouteInteger(value) ?? fallback;

export function mosaicRowGeometry(windowWidth: number, gap = MOSAIC_CONSTANTS.IMAGE_GAP): MosaicRowGeometry {
  const contentWidth = windowWidth - 2 * MOSAIC_CONSTANTS.CONTAINER_PADDING;
  const splitImageWidth = (contentWidth - gap) / 2;
  return {
    contentWidth,
    fullRowHeight: contentWidth * FULL_ROW_RATIO,
    splitImageWidth,
    splitRowHeight: splitImageWidth * SPLIT_IMAGE_RATIO,
  };
}

const isPictureList = (medias: MosaicCategory["medias"]): medias is MosaicMedia[] => {
  const first = medias[0];
  return first !== undefined && "id" in first;
};

const groupImages = (group: MosaicGroup): MosaicMedia[] =>
  group.medias !== undefined && group.medias.length > 0 ? group.medias : (group.elements?.medias ?? []);

function nestedTab(label: string, groups: readonly MosaicGroup[]): MosaicTab | undefined {
  const kept = groups.flatMap((group): MosaicTabSection[] => {
    const medias = groupImages(group);
    return medias.length === 0 ? [] : [{ label: group.label, medias }];
  });
  if (kept.length === 0) return undefined;
  const medias = kept.flatMap((section) => section.medias);
  // Groups show apart only when there are several and one of them at least has a name to show.
  const showsGroups = kept.length > 1 && kept.some((section) => section.label !== "");
  return showsGroups ? { label, medias, sections: kept } : { label, medias };
}

/** The gallery's tabs, one per category that has an image; a skipped category takes no index. */
export function flattenMosaicTabs(categories: readonly MosaicCategory[]): MosaicTab[] {
  return categories.flatMap((category): MosaicTab[] => {
    const { label, medias } = category;
    if (medias.length === 0) return [];
    if (isPictureList(medias)) return [{ label, medias }];
    const tab = nestedTab(label, medias);
    return tab === undefined ? [] : [tab];
  });
}

/**
 * The rows of a run of images: a full row, then a split row of the next two, over and over; one or
 * two images left over each take a full row, since a final pair would look like a broken pattern.
 */
export function buildGridRows(images: readonly (MosaicMedia | undefined)[]): MosaicGridRow[] {
  const rows: MosaicGridRow[] = [];
  let next = 0;
  while (next < images.length) {
    const left = images.length - next;
    const media = images[next];
    if (media === undefined) break;
    rows.push({ type: "full", media });
    next += 1;
    if (left === 2) continue;
    if (left < 3) break;
    const media1 = images[next];
    const media2 = images[next + 1];
    if (media1 === undefined || media2 === undefined) break;
    rows.push({ type: "split", media1, media2 });
    next += 2;
  }
  return rows;
}

/** The list's sections: one per shown group of a tab, else one per tab; empty ones left out. */
export function buildSectionListData(
  tabs: readonly MosaicTab[],
  getTabLabel: (label: string) => string,
): MosaicSection[] {
  return tabs.flatMap((tab, tabIndex) => {
    const tabTitle = getTabLabel(tab.label);
    const parts = tab.sections ?? [{ label: "", medias: tab.medias }];
    return parts.flatMap((part): MosaicSection[] => {
      const data = buildGridRows(part.medias);
      return data.length === 0 ? [] : [{ tabIndex, title: part.label === "" ? tabTitle : part.label, data }];
    });
  });
}

/**
 * Where every slot of the gallery list stands, computed once for a set of sections and row heights:
 * each section's header slot, then one slot per row. Looking a slot up is then constant time, which
 * the list does for every slot it draws or skips over.
 */
export interface MosaicSlotLayout {
  /** The start offset of each section, in section order. */
  sectionOffsets: readonly number[];
  slotCount: number;
  slotAt(index: number): { length: number; offset: number; index: number };
}

/**
 * A layout's slots read through one method of its class rather than a closure made per layout: the
 * list's every lookup then calls the same function, which the engine can compile into its caller.
 */
class SlotLayout implements MosaicSlotLayout {
  readonly slotCount: number;

  constructor(
    readonly sectionOffsets: readonly number[],
    private readonly offsets: readonly number[],
    private readonly kinds: readonly number[],
    private readonly heights: readonly number[],
    private readonly end: number,
  ) {
    this.slotCount = offsets.length;
  }

  slotAt(index: number) {
    if (index < 0) return { length: 0, offset: 0, index };
    if (index >= this.slotCount) return { length: 0, offset: this.end, index };
    return { length: this.heights[this.kinds[index] ?? 0] ?? 0, offset: this.offsets[index] ?? 0, index };
  }
}

export function createMosaicSlotLayout(
  sections: readonly MosaicSection[],
  fullRowHeight: number,
  splitRowHeight: number,
  gap = MOSAIC_CONSTANTS.IMAGE_GAP,
): MosaicSlotLayout {
  const headerHeight = MOSAIC_CONSTANTS.SECTION_HEADER_HEIGHT;
  let slotCount = 0;
  for (let index = 0; index < sections.length; index += 1)
    slotCount += 1 + (sections[index] as MosaicSection).data.length;
  // A slot's length is one of three heights: kept as its kind, it stays exact. Filled plain lists,
  // not typed arrays, whose allocation alone took twice a plain pass over the rows.
  const heights = [headerHeight, fullRowHeight, splitRowHeight];
  const offsets = new Array<number>(slotCount).fill(0);
  const kinds = new Array<number>(slotCount).fill(0);
  const sectionOffsets: number[] = [];
  let running = 0;
  let slot = 0;
  // Counted loops over every row: an iterator per section cost a fifth of the layout's time.
  for (let index = 0; index < sections.length; index += 1) {
    const rows = (sections[index] as MosaicSection).data;
    sectionOffsets.push(running);
    offsets[slot] = running;
    running += headerHeight + gap;
    slot += 1;
    for (let row = 0; row < rows.length; row += 1) {
      const isFull = rows[row]?.type === "full";
      offsets[slot] = running;
      kinds[slot] = isFull ? 1 : 2;
      running += (isFull ? fullRowHeight : splitRowHeight) + gap;
      slot += 1;
    }
  }
  return new SlotLayout(sectionOffsets, offsets, kinds, heights, running);
}

/** The start offset of each section, measured from the top of the list's content. */
export const calculateSectionPositions = (
  sections: readonly MosaicSection[],
  fullRowHeight: number,
  splitRowHeight: number,
  gap = MOSAIC_CONSTANTS.IMAGE_GAP,
): number[] => [...createMosaicSlotLayout(sections, fullRowHeight, splitRowHeight, gap).sectionOffsets];

/**
 * The tab of the last section whose start the list has reached; of two sections starting at the
 * same offset, the later. Tab 0 above the first section.
 */
export function findActiveTabFromScroll(
  scrollOffset: number,
  sectionOffsets: readonly number[],
  sections: readonly Pick<MosaicSection, "tabIndex">[],
): number {
  for (let index = sections.length - 1; index >= 0; index -= 1) {
    const start = sectionOffsets[index];
    if (start !== undefined && start <= scrollOffset) return sections[index]?.tabIndex ?? 0;
  }
  return 0;
}

/** What the gallery remembers of the list's scroll between two scroll events. */
export interface ScrollFollowState {
  /** The last offset taken into account. */
  lastOffset: number;
  /** The last tab reported as active. */
  lastTab: number;
}

/**
 * One scroll event of the list: small moves and overscroll above the top are ignored, and a tab is
 * reported only when it differs from the last one reported.
 */
export function followScroll(
  state: ScrollFollowState,
  scrollOffset: number,
  sectionOffsets: readonly number[],
  sections: readonly Pick<MosaicSection, "tabIndex">[],
): { state: ScrollFollowState; reportedTab?: number } {
  if (
    scrollOffset < 0 ||
    Math.abs(scrollOffset - state.lastOffset) < MOSAIC_CONSTANTS.SCROLL_DELTA_THRESHOLD
  ) {
    return { state };
  }
  const tab = findActiveTabFromScroll(scrollOffset, sectionOffsets, sections);
  const next = { lastOffset: scrollOffset, lastTab: tab };
  return tab === state.lastTab ? { state: next } : { state: next, reportedTab: tab };
}

/** A scroll of the list that the app started, towards `aim`, and how far from it the list last was. */
export interface OwnScroll {
  aim: number;
  distance: number;
}

/** Within this of its aim, in points, the app's scroll has arrived. */
export const OWN_SCROLL_ARRIVAL = 1;

/**
 * What a scroll event says of the app's own scroll. Phones report the end of the scroll and the
 * member's drags; browsers report neither, so the scroll also ends where it aimed or where the
 * list ends, and a move away from the aim is the member taking over.
 */
export function ownScrollStep(
  own: OwnScroll,
  scrollOffset: number,
  maxOffset: number,
): "arrived" | "interrupted" | { distance: number } {
  const distance = Math.abs(scrollOffset - own.aim);
  if (distance <= OWN_SCROLL_ARRIVAL || scrollOffset >= maxOffset - OWN_SCROLL_ARRIVAL) return "arrived";
  if (distance > own.distance + OWN_SCROLL_ARRIVAL) return "interrupted";
  return { distance };
}
