import { startTransition, useEffect, useMemo, useReducer } from "react";

import {
  computeCanExpand,
  initialNavigationState,
  navigationReducer,
  type CanExpand,
  type ConfiguratorBlockKey,
  type NavigationInputs,
} from "./bookingNavigation.rules";

export interface BookingNavigation {
  expandedBlock: ConfiguratorBlockKey | null;
  canExpand: CanExpand;
  handleToggleBlock: (key: ConfiguratorBlockKey) => void;
  advanceToNextBlock: (key: ConfiguratorBlockKey) => void;
  expandBlock: (key: ConfiguratorBlockKey) => void;
}

/** The flags as one record that keeps its identity while none of them changes. */
function useNavigationInputs(flags: NavigationInputs): NavigationInputs {
  const {
    showTransport,
    showRooms,
    showItinerary,
    showArrivalDestination,
    showMenus,
    showOptions,
    showIncludedOptions,
    showCategory,
    showDurationDate,
    hasMultipleOffers,
    isPackageDataPending,
    hasPackageDataError,
    isTransportComplete,
    isRoomComplete,
    isMenuComplete,
    isIncludedOptionsComplete,
    isParticipantsComplete,
    isDurationDateComplete,
  } = flags;
  return useMemo(
    () => ({
      showTransport,
      showRooms,
      showItinerary,
      showArrivalDestination,
      showMenus,
      showOptions,
      showIncludedOptions,
      showCategory,
      showDurationDate,
      hasMultipleOffers,
      isPackageDataPending,
      hasPackageDataError,
      isTransportComplete,
      isRoomComplete,
      isMenuComplete,
      isIncludedOptionsComplete,
      isParticipantsComplete,
      isDurationDateComplete,
    }),
    [
      showTransport,
      showRooms,
      showItinerary,
      showArrivalDestination,
      showMenus,
      showOptions,
      showIncludedOptions,
      showCategory,
      showDurationDate,
      hasMultipleOffers,
      isPackageDataPending,
      hasPackageDataError,
      isTransportComplete,
      isRoomComplete,
      isMenuComplete,
      isIncludedOptionsComplete,
      isParticipantsComplete,
      isDurationDateComplete,
    ],
  );
}

/** The configurator's accordion: one block open at most, opened by hand, at start, or by a completed block. */
export function useBookingNavigation({
  startCollapsed,
  ...flags
}: NavigationInputs & { startCollapsed: boolean }): BookingNavigation {
  const inputs = useNavigationInputs(flags);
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
