import { uuidV4 } from "./uuid";

describe("uuidV4", () => {
  it("gives version 4 values of the RFC 4122 variant, never the same twice", () => {
    const values = Array.from({ length: 200 }, uuidV4);
    for (const value of values) {
      expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(values).size).toBe(values.length);
  });
});
