import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from "react";

import {
  computeCanExpand,
  initialNavigationState,
  navigationReducer,
  type CanExpand,
  type ConfiguratorBlockKey,
  type NavigationAction,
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

  // The checks dispatch only what changes the accordion: a dispatch that changes nothing still draws
  // the whole configurator once more, only to keep what it drew. The state they are checked against
  // follows each dispatch, as the reducer's queue does.
  const checked = useRef(state);
  useLayoutEffect(() => {
    checked.current = state;
  }, [state]);
  const dispatchIfChanging = useCallback((action: NavigationAction) => {
    const next = navigationReducer(checked.current, action);
    if (next === checked.current) return;
    checked.current = next;
    dispatch(action);
  }, []);

  // Both run after the render that revealed the change; a run on any other change finds nothing to do.
  useEffect(() => {
    dispatchIfChanging({ type: "openAtStart", inputs });
  }, [dispatchIfChanging, expandedBlock, inputs]);
  useEffect(() => {
    dispatchIfChanging({ type: "checkCompleteness", inputs });
  }, [dispatchIfChanging, expandedBlock, inputs]);

  // The handlers read the latest flags when called, so they stay the same for the page's life: the
  // blocks they are handed to are not drawn again each time a block completes.
  const latestInputs = useRef(inputs);
  useLayoutEffect(() => {
    latestInputs.current = inputs;
  }, [inputs]);
  const send = useCallback(
    (type: "toggle" | "advance" | "expand", key: ConfiguratorBlockKey) =>
      startTransition(() => dispatch({ type, key, inputs: latestInputs.current })),
    [],
  );
  const handlers = useMemo(
    () => ({
      handleToggleBlock: (key: ConfiguratorBlockKey) => send("toggle", key),
      advanceToNextBlock: (key: ConfiguratorBlockKey) => send("advance", key),
      expandBlock: (key: ConfiguratorBlockKey) => send("expand", key),
    }),
    [send],
  );
  return useMemo(() => ({ expandedBlock, canExpand, ...handlers }), [expandedBlock, canExpand, handlers]);
}
