import { act, renderHook } from "@testing-library/react-native";

import { useDebouncedValue } from "./useDebouncedValue";

const DELAY_MS = 150;

function debounced(initial: readonly string[]) {
  return renderHook(({ value }: { value: readonly string[] }) => useDebouncedValue(value, DELAY_MS), {
    initialProps: { value: initial },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a debounced value", () => {
  it("schedules nothing while the value is the settled one, so that nothing redraws late", () => {
    const first = ["KST"];
    const { result, rerender } = debounced(first);
    rerender({ value: first });
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(first);
  });

  it("takes a new value once it has stayed the same for the delay, each change restarting the wait", () => {
    const { result, rerender } = debounced(["KST"]);
    const second = ["KST", "ORV"];
    const third = ["ORV"];
    rerender({ value: second });
    act(() => jest.advanceTimersByTime(DELAY_MS - 1));
    rerender({ value: third });
    act(() => jest.advanceTimersByTime(DELAY_MS - 1));
    expect(result.current).toEqual(["KST"]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(third);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("ends the wait when the value comes back to the settled one", () => {
    const first = ["KST"];
    const { result, rerender } = debounced(first);
    rerender({ value: ["KST", "ORV"] });
    rerender({ value: first });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(DELAY_MS));
    expect(result.current).toBe(first);
  });
});
