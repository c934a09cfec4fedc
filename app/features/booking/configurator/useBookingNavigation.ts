import { startTransition, useEffect, useMemo, useReducer } from "react";

import {
  computeCanExpand,
  initialNavigationState,
  navigationReducer,
  type CanExpand,
  type ConfiguratorBlockKey,
  type NavigationInputs,
} from "./bookingNavigation.rules";
import { useStableRecord } from "@/helpers/useStableRecord";

export interface BookingNavigation {
  expandedBlock: ConfiguratorBlockKey | null;
  canExpand: CanExpand;
  handleToggleBlock: (key: ConfiguratorBlockKey) => void;
  advanceToNextBlock: (key: ConfiguratorBlockKey) => void;
  expandBlock: (key: ConfiguratorBlockKey) => void;
}

/** The configurator's accordion: one block open at most, opened by hand, at start, or by a completed block. */
export function useBookingNavigation({
  startCollapsed,
  ...flags
}: NavigationInputs & { startCollapsed: boolean }): BookingNavigation {
  const inputs = useStableRecord(flags);
  const [state, dispatch] = useReducer(navigationReducer, undefined, () =>
    initialNavigationState(inputs, startCollapsed),
  );
  const { expandedBlock } = state;
  const canExpand = useMemo(() => computeCanExpand(inputs), [inputs]);

  // Both run after the render that revealed the change; a run on any other change finds nothing to do.
  useEffect(() => {
    dispatch({ type: "openAtStart", inputs });
  }, [expandedBlock, inputs]);
  useEffect(() => {
    dispatch({ type: "checkCompleteness", inputs });
  }, [expandedBlock, inputs]);

  return useMemo(() => {
    const lowPriority = (type: "toggle" | "advance" | "expand") => (key: ConfiguratorBlockKey) =>
      startTransition(() => dispatch({ type, key, inputs }));
    return {
      expandedBlock,
      canExpand,
      handleToggleBlock: lowPriority("toggle"),
      advanceToNextBlock: lowPriority("advance"),
      expandBlock: lowPriority("expand"),
    };
  }, [expandedBlock, canExpand, inputs]);
}
