import type { TranslationKey } from "../../../../locales/translationKey";

/** The widest a tab of the gallery's strip may be. */
export const MAX_TAB_WIDTH = 150;

const CHARACTER_WIDTH = 9.5;
const MARQUEE_GAP = 12;
const MARQUEE_SPEED = 40;

// The catalog names two of its categories with words of its own; any other name is shown as sent.
const TRANSLATED_LABELS: Readonly<Record<string, TranslationKey>> = {
  destinations: "mosaic.gallery",
  lodgings: "mosaic.rooms",
};

/** The translation of a category name that has one, whatever its case. */
export const tabLabelKey = (label: string): TranslationKey | undefined =>
  Object.hasOwn(TRANSLATED_LABELS, label.toLowerCase()) ? TRANSLATED_LABELS[label.toLowerCase()] : undefined;

/**
 * How a tab's title scrolls when it does not fit: its width is estimated from its length rather
 * than measured, so the strip never waits for a layout pass.
 */
export function marqueeMetrics(label: string) {
  const estimatedWidth = label.length * CHARACTER_WIDTH;
  const distance = estimatedWidth + MARQUEE_GAP;
  return {
    estimatedWidth,
    overflows: estimatedWidth > MAX_TAB_WIDTH,
    gap: MARQUEE_GAP,
    distance,
    durationMs: (distance / MARQUEE_SPEED) * 1000,
  };
}

/** The index within the gallery's image list where a pressed image opens the viewer. */
export const viewerIndexOf = (imageUrls: readonly string[], path: string): number =>
  Math.max(imageUrls.indexOf(path), 0);

/** The tab an index stands for, kept within the tabs (0 when there are none). */
export const clampTabIndex = (index: number, tabCount: number): number =>
  Math.min(Math.max(index, 0), Math.max(tabCount - 1, 0));
