import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";

import { screenOrientationStandInState } from "@/platform/screenOrientation/screenOrientation.standIn";
import { ImageViewer } from "./ImageViewer";
import { useViewerZoom } from "./useViewerZoom";

// The library's mock makes a new shared value at every render; the flag must outlive renders here.
jest.mock("react-native-reanimated", () => {
  // React is required inside the factory because Jest hoists the mock above the imports.
  const { useRef } = jest.requireActual<typeof import("react")>("react");
  return {
    ...jest.requireActual("react-native-reanimated/mock"),
    useSharedValue: <Value,>(initial: Value) => {
      const held = useRef<{ get: () => Value; set: (next: Value) => void } | null>(null);
      // The value is created on the first render only; later renders ignore `initial`, as the real
      // hook does.
      if (held.current === null) {
        let value = initial;
        held.current = { get: () => value, set: (next: Value) => (value = next) };
      }
      // The same object must come back each time: useViewerZoom lists the flag among its effect's
      // dependencies, so a new object per render would rerun the effect and reset the flag while
      // visible.
      return held.current;
    },
  };
});

const IMAGES = ["https://images.example/1.jpg", "https://images.example/2.jpg"];

beforeEach(() => {
  screenOrientationStandInState.calls = [];
  screenOrientationStandInState.failures = {};
  screenOrientationStandInState.lock = "portraitUp";
});

const show = () => act(() => fireEvent(screen.getByTestId("image-viewer"), "show"));

describe("ImageViewer", () => {
  it("draws nothing without pictures, whatever visible says", () => {
    render(<ImageViewer images={[]} visible onClose={jest.fn()} />);
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  it("closes from its button and from the system back action", () => {
    const onClose = jest.fn();
    render(<ImageViewer images={IMAGES} visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId("image-viewer-close"));
    fireEvent(screen.getByTestId("image-viewer"), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The order of calls matters: the lock is read before it is released, and the restore waits for
  // the opening promise, so lockPortraitUp comes last.
  it("unlocks the phone's portrait lock once shown and puts it back when closed", async () => {
    const view = render(<ImageViewer images={IMAGES} visible onClose={jest.fn()} />);
    await show();
    await waitFor(() => expect(screenOrientationStandInState.lock).toBe("default"));
    view.rerender(<ImageViewer images={IMAGES} visible={false} onClose={jest.fn()} />);
    await waitFor(() => expect(screenOrientationStandInState.lock).toBe("portraitUp"));
    expect(screenOrientationStandInState.calls).toEqual(["getOrientationLock", "unlock", "lockPortraitUp"]);
  });

  // A found lock of "default" skips the unlock on opening, and restoreAfterViewer returns early on
  // unmount, which leaves the initial read as the one recorded call.
  it("leaves a free orientation alone, opening and closing", async () => {
    screenOrientationStandInState.lock = "default";
    const view = render(<ImageViewer images={IMAGES} visible onClose={jest.fn()} />);
    await show();
    view.unmount();
    await waitFor(() => expect(screenOrientationStandInState.calls).toEqual(["getOrientationLock"]));
  });

  // The rejected read is caught in unlockForViewer, which resolves to null, so a later closing has
  // no lock to restore.
  it("logs a failing orientation call and stays open", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const failure = new Error("no orientation service");
    screenOrientationStandInState.failures = { getOrientationLock: failure };
    render(<ImageViewer images={IMAGES} visible onClose={jest.fn()} />);
    await show();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("[ImageViewer] Failed to unlock orientation:", failure),
    );
    expect(screen.getByTestId("image-viewer-close")).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe("the viewer's zoom flag", () => {
  it("is put back to not zoomed when the viewer opens again", () => {
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useViewerZoom(visible), {
      initialProps: { visible: true },
    });
    act(() => result.current.isZoomed.set(true));
    rerender({ visible: false });
    // Closing leaves the flag raised; the reset belongs to the next opening, when the effect runs
    // with `visible` true.
    expect(result.current.isZoomed.get()).toBe(true);
    rerender({ visible: true });
    expect(result.current.isZoomed.get()).toBe(false);
    expect(result.current.carouselEnabled).toBe(true);
  });
});
