import { renderHook } from "@testing-library/react-native";

import { useStableRecord } from "./useStableRecord";

const rows = [1, 2, 3];
type Fields = { rows: readonly number[]; limit: number; note?: string };

describe("useStableRecord", () => {
  it("gives the previous render's record while every field holds the same value", () => {
    const { result, rerender } = renderHook((record: Fields) => useStableRecord(record), {
      initialProps: { rows, limit: 3 },
    });
    const first = result.current;
    rerender({ rows, limit: 3 });
    expect(result.current).toBe(first);
  });

  it.each<[string, Fields]>([
    ["a list equal in value but built anew", { rows: [...rows], limit: 3 }],
    ["another value of a field", { rows, limit: 2 }],
    ["a field more", { rows, limit: 3, note: "more" }],
  ])("gives this render's record for %s", (_case, next) => {
    const { result, rerender } = renderHook((record: Fields) => useStableRecord(record), {
      initialProps: { rows, limit: 3 } as Fields,
    });
    const first = result.current;
    rerender(next);
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(next);
  });
});
