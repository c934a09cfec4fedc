/*
 * Exercises the booking accordion together with the focus request hook, mounted in one component
 * over a real flow store. Tests drive it in two ways: rerendering with other flags, as when data
 * arrives or a block completes, and calling a handler or posting a request on the store. They then
 * read the open block, and the request where one was made. Openings are awaited because they
 * follow from effects and transitions after the render that caused them.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { BookingFlowStore, type BookingFlowStoreApi } from "@/features/booking/flow/bookingFlow.store";
import type { NavigationInputs } from "./bookingNavigation.rules";
import { useBookingNavigation } from "./useBookingNavigation";
import { useBp0FocusRequest } from "./useBp0FocusRequest";

/**
 * Packages are loaded and the stay, room and options blocks are shown. The stay and the room are
 * the only incomplete steps, so the tests flip just those two flags to walk forward.
 */
const LOADED: NavigationInputs = {
  showTransport: false,
  showRooms: true,
  showItinerary: false,
  showArrivalDestination: false,
  showMenus: false,
  showOptions: true,
  showIncludedOptions: false,
  showCategory: false,
  showDurationDate: true,
  hasMultipleOffers: false,
  isPackageDataPending: false,
  hasPackageDataError: false,
  isTransportComplete: true,
  isRoomComplete: false,
  isMenuComplete: true,
  isIncludedOptionsComplete: true,
  isParticipantsComplete: true,
  isDurationDateComplete: false,
};

type Props = Partial<NavigationInputs> & { startCollapsed?: boolean };

function renderAccordion(initial: Props) {
  const stores: { flow?: BookingFlowStoreApi } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BookingFlowStore.Provider>{children}</BookingFlowStore.Provider>
  );
  // Props replace each other whole at a rerender: a flag left out falls back to LOADED, so a test
  // has to repeat the flags it wants to keep.
  const view = renderHook(
    ({ startCollapsed = false, ...flags }: Props) => {
      // Captured during render because the store exists only inside the provider; flow() then
      // reads its current state from outside the tree.
      stores.flow = BookingFlowStore.useStore();
      const navigation = useBookingNavigation({ ...LOADED, ...flags, startCollapsed });
      useBp0FocusRequest({
        canExpand: navigation.canExpand,
        expandBlock: navigation.expandBlock,
        showDurationDate: flags.showDurationDate ?? LOADED.showDurationDate,
      });
      return navigation;
    },
    { initialProps: initial, wrapper },
  );
  const flow = () => {
    if (stores.flow === undefined) throw new Error("no flow store");
    return stores.flow.getState();
  };
  return { ...view, flow };
}

describe("useBookingNavigation", () => {
  it("opens participants once packages load, then walks on as blocks complete", async () => {
    const { result, rerender } = renderAccordion({ isPackageDataPending: true });
    expect(result.current.expandedBlock).toBeNull();
    rerender({});
    await waitFor(() => expect(result.current.expandedBlock).toBe("participants"));
    // The view model advances from the stay itself once it is chosen.
    rerender({ isDurationDateComplete: true });
    // The rerender has to come first: the handler reads the flags of the last commit, and before
    // it the stay would still count as incomplete.
    act(() => result.current.advanceToNextBlock("durationDate"));
    await waitFor(() => expect(result.current.expandedBlock).toBe("room"));
    rerender({ isDurationDateComplete: true, isRoomComplete: true });
    // No handler is called for this step: the hook's own effects see the room completed and move
    // on.
    await waitFor(() => expect(result.current.expandedBlock).toBe("options"));
  });

  it("opens nothing at start when entered from a quote, and still honours a focus request", async () => {
    const { result, flow } = renderAccordion({ startCollapsed: true, isDurationDateComplete: true });
    expect(result.current.expandedBlock).toBeNull();
    act(() => flow().requestBp0Focus("durationDate"));
    await waitFor(() => expect(result.current.expandedBlock).toBe("durationDate"));
    expect(flow().bp0FocusRequest).toBeNull();
  });

  it("opens participants for a date request while the stay block is hidden", async () => {
    const { result, flow } = renderAccordion({ startCollapsed: true, showDurationDate: false });
    act(() => flow().requestBp0Focus("durationDate"));
    // The request stays "durationDate" in the store; only the block opened for it is swapped for
    // the party.
    await waitFor(() => expect(result.current.expandedBlock).toBe("participants"));
    expect(flow().bp0FocusRequest).toBeNull();
  });

  it("keeps a board request until the board may open", async () => {
    const { result, rerender, flow } = renderAccordion({ startCollapsed: true });
    act(() => flow().requestBp0Focus("options"));
    // Leaving out startCollapsed does no harm here, since the hook reads it only when it builds
    // its first state.
    rerender({ isDurationDateComplete: true });
    expect(result.current.canExpand.options).toBe(false);
    // The request is cleared only in the effect run that opens its block, so it waits here while
    // the room is incomplete.
    expect(flow().bp0FocusRequest).toBe("options");
    expect(result.current.expandedBlock).toBeNull();
    rerender({ isDurationDateComplete: true, isRoomComplete: true });
    await waitFor(() => expect(result.current.expandedBlock).toBe("options"));
    expect(flow().bp0FocusRequest).toBeNull();
  });
});
