import { act, renderHook } from "@testing-library/react-native";

import { idleCallbackStandIn } from "@/platform/idleCallback/idleCallback.standIn";
import { useIdleValue } from "./useIdleValue";

jest.mock("@/platform/idleCallback", () =>
  jest.requireActual("@/platform/idleCallback/idleCallback.standIn"),
);

const idle = () => act(() => idleCallbackStandIn.runIdleCallbacks());

describe("useIdleValue", () => {
  it("takes up a new value at the next idle time, and only the latest of several", () => {
    const first = { rows: 1 };
    const { result, rerender } = renderHook(({ value }: { value: unknown }) => useIdleValue(value), {
      initialProps: { value: first },
    });
    expect(result.current).toBe(first);
    const second = { rows: 2 };
    const third = { rows: 3 };
    rerender({ value: second });
    rerender({ value: third });
    expect(result.current).toBe(first);
    idle();
    expect(result.current).toBe(third);
    expect(idleCallbackStandIn.pendingCount()).toBe(0);
  });

  it("keeps a function value as a value, and leaves nothing pending once unmounted", () => {
    const { result, rerender, unmount } = renderHook(({ value }: { value: unknown }) => useIdleValue(value), {
      initialProps: { value: () => "first" },
    });
    const next = () => "next";
    rerender({ value: next });
    idle();
    expect(result.current).toBe(next);
    rerender({ value: () => "last" });
    unmount();
    expect(idleCallbackStandIn.pendingCount()).toBe(0);
  });
});
