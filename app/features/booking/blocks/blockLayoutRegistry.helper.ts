import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import { isMarkedGrowth } from "./blockAutoScroll.rules";

/** The one block the configurator scrolls by itself. */
const AUTO_SCROLLED_BLOCK: ConfiguratorBlockKey = "durationDate";

/**
 * The block layout's mutable holders (sizes, views, the running check, the drag latch), apart from
 * React so that registering a layout never re-renders anything. `startCheck` starts a settle check
 * for the block and returns its cancel operation.
 */
export function createBlockLayoutRegistry<View>(
  startCheck: (key: ConfiguratorBlockKey, view: View) => () => void,
) {
  const heights = new Map<ConfiguratorBlockKey, number>();
  const views = new Map<ConfiguratorBlockKey, View>();
  let cancelRunning: (() => void) | undefined;
  let isDragLatched = false;
  let expanded: ConfiguratorBlockKey | null = null;

  const cancel = () => {
    cancelRunning?.();
    cancelRunning = undefined;
  };
  const check = (key: ConfiguratorBlockKey) => {
    cancel();
    const view = views.get(key);
    // Without its view the measurement would fail at once: the check ends before it starts.
    if (view !== undefined) cancelRunning = startCheck(key, view);
  };

  return {
    registerBlockLayout(key: ConfiguratorBlockKey, _y: number, height: number): void {
      const previous = heights.get(key) ?? 0;
      heights.set(key, height);
      if (
        key === AUTO_SCROLLED_BLOCK &&
        expanded === key &&
        !isDragLatched &&
        isMarkedGrowth(previous, height)
      )
        check(key);
    },
    registerBlockRef(key: ConfiguratorBlockKey, view: View | null): void {
      if (view === null) views.delete(key);
      else views.set(key, view);
    },
    /** The accordion opened a block, or closed them all. */
    setExpandedBlock(key: ConfiguratorBlockKey | null): void {
      cancel();
      expanded = key;
      if (key === null) return;
      isDragLatched = false;
      if (key === AUTO_SCROLLED_BLOCK) check(key);
    },
    /** The member began to drag: no scroll of the block until one is expanded again. */
    onMemberDrag(): void {
      isDragLatched = true;
      cancel();
    },
    dispose: cancel,
  };
}

export type BlockLayoutRegistry<View> = ReturnType<typeof createBlockLayoutRegistry<View>>;
