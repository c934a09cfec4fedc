import { act, render, screen } from "@testing-library/react-native";

import { vectorAnimationStandInState } from "@/platform/vectorAnimation/vectorAnimation.standIn";
import { i18n } from "@/state/i18n/i18n";
import { TransportLoadingOverlay } from "./TransportLoadingOverlay";

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // The list lives in a module and the tests compare it whole, so inputs left by one test would
  // fail the next.
  vectorAnimationStandInState.inputs = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("the transport loading overlay over the stand-in animation", () => {
  it("loops while pending, then plays its outro after a cycle and leaves", () => {
    const onAssetError = jest.fn();
    const { rerender } = render(
      <TransportLoadingOverlay pending onAssetError={onAssetError} testID="overlay" />,
    );
    // Outlasts the first-cycle ceiling, so the cycle counts as complete while `pending` still
    // holds the overlay in its loop; the change of `pending` below then sends the input with no
    // further wait.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId("overlay")).toBeTruthy();
    expect(vectorAnimationStandInState.inputs).toEqual([]);

    rerender(<TransportLoadingOverlay pending={false} onAssetError={onAssetError} testID="overlay" />);
    expect(vectorAnimationStandInState.inputs).toEqual([{ name: "ready", value: true }]);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId("overlay")).toBeNull();
    expect(onAssetError).not.toHaveBeenCalled();
  });

  it("lets the first cycle play even when nothing is pending", () => {
    render(<TransportLoadingOverlay pending={false} onAssetError={jest.fn()} testID="overlay" />);
    expect(vectorAnimationStandInState.inputs).toEqual([]);
    act(() => jest.advanceTimersByTime(2400));
    expect(vectorAnimationStandInState.inputs).toEqual([{ name: "ready", value: true }]);
  });

  it("comes back when loading starts again", () => {
    const props = { onAssetError: jest.fn(), testID: "overlay" };
    const { rerender } = render(<TransportLoadingOverlay pending={false} {...props} />);
    act(() => jest.advanceTimersByTime(2400));
    // Needs its own `act`: the outro's timer is set by an effect that runs once the first `act`
    // has flushed the state change.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId("overlay")).toBeNull();
    rerender(<TransportLoadingOverlay pending {...props} />);
    expect(screen.getByTestId("overlay")).toBeTruthy();
  });

  it("draws nothing while suppressed", () => {
    render(<TransportLoadingOverlay pending isSuppressed onAssetError={jest.fn()} testID="overlay" />);
    expect(screen.queryByTestId("overlay")).toBeNull();
  });

  it("leaves no timer behind after unmount", () => {
    const { unmount } = render(<TransportLoadingOverlay pending onAssetError={jest.fn()} />);
    // Unmounts during the first cycle, when its timeout is still running and only the effect's
    // cleanup can clear it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
