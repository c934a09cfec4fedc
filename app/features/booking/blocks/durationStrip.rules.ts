/** Where a chip lies within the strip that scrolls. */
export interface ChipLayout {
  x: number;
  width: number;
}

/** The engine's lists need not come sorted; the member reads durations from short to long. */
export const ascendingNights = (nights: readonly number[]): number[] => [...nights].sort((a, b) => a - b);

/**
 * Where the strip scrolls to bring the selected chip into view: `null` while the chip or the strip
 * has not been measured, or while the chip is wholly visible; else the offset that centres it, never
 * before the strip's start.
 */
export function chipScrollTarget(
  chip: ChipLayout | undefined,
  stripWidth: number,
  scrollOffset: number,
): number | null {
  if (chip === undefined || stripWidth === 0) return null;
  if (chip.x >= scrollOffset && chip.x + chip.width <= scrollOffset + stripWidth) return null;
  return Math.max(0, chip.x - (stripWidth - chip.width) / 2);
}
