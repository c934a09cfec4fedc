export type LabelSize = { width: number; height: number };

export type ToggleIndex = 0 | 1;

/** Both labels unmeasured: the indicator starts with no width. */
export const UNMEASURED: readonly [LabelSize, LabelSize] = [
  { width: 0, height: 0 },
  { width: 0, height: 0 },
];

/**
 * Where the indicator lies under the chosen option, from the bold sizes of both labels: after
 * option 0's width when option 1 is chosen, as wide as the chosen label, as high as the higher one.
 */
export function toggleIndicator(selectedIndex: ToggleIndex, sizes: readonly [LabelSize, LabelSize]) {
  const [first, second] = sizes;
  return {
    offset: selectedIndex === 1 ? first.width : 0,
    width: (selectedIndex === 1 ? second : first).width,
    height: Math.max(first.height, second.height),
  };
}
