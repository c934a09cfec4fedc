// Enough of the missed items to find them by, few enough to read.
const NAMED = 3;

/**
 * Fails a redraw count that would measure nothing: `keys` are the items that must have been
 * counted at this stage (every item at the first draw, the ones a change shows differently after
 * it). A count hooked where no item draws, a stand-in of the item or a part it no longer draws,
 * reads 0 whatever the app does.
 */
export function expectCounted(stage: string, counted: ReadonlySet<string>, keys: readonly string[]): void {
  const missing = keys.filter((key) => !counted.has(key));
  if (missing.length === 0) return;
  const named = missing.slice(0, NAMED).join(", ") + (missing.length > NAMED ? ", …" : "");
  throw new Error(
    `${stage}: ${missing.length} of ${keys.length} not counted (${named}), so the count measures nothing`,
  );
}
