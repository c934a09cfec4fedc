import { memoizeLast } from "./memoizeLast.helper";

describe("memoizeLast", () => {
  it("answers from memory while every field is the same, and computes again when one changes", () => {
    const rows = [1, 2, 3];
    const compute = jest.fn(({ list, limit }: { list: number[]; limit: number }) =>
      list.filter((n) => n < limit),
    );
    const select = memoizeLast(compute);
    const first = select({ list: rows, limit: 3 });
    expect(select({ list: rows, limit: 3 })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    expect(select({ list: [...rows], limit: 3 })).not.toBe(first);
    expect(select({ list: rows, limit: 2 })).toEqual([1]);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
