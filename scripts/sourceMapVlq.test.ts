/*
 * Checks the mapping codec in both directions: single segments against known texts, whole mappings
 * against absolute positions, then slices and the set of used sources. The later cases build their
 * input with `encodeMappings`, so they rely on the literal strings of the earlier ones to pin the
 * format itself.
 */
import {
  decodeMappings,
  decodeSegment,
  encodeMappings,
  encodeSegment,
  mappedSourceIndexes,
  sliceMappingLines,
} from "./sourceMapVlq";

describe("source-map segments", () => {
  // The lowest bit holds the sign and each digit carries five bits: 16 becomes 32, whose low five
  // bits are 0 with the continuation bit, "g", then 1, "B".
  it.each<[string, number[]]>([
    ["AAAA", [0, 0, 0, 0]],
    ["SAAS", [9, 0, 0, 9]],
    ["gBAAA", [16, 0, 0, 0]],
    ["D", [-1]],
    ["2HAAvhBC", [123, 0, 0, -535, 1]],
  ])("read %s and write it back", (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
    expect(encodeSegment(values)).toBe(segment);
  });

  it("refuses a character that is no base-64 digit", () => {
    expect(() => decodeSegment("A!")).toThrow("Not a base-64 digit: !");
  });
});

describe("the mappings of a range of lines", () => {
  it("reads and writes each field from the segment before it, the column from its line's", () => {
    const lines = [
      [
        [0, 0, 0, 0],
        [4, 1, 0, 0],
      ],
      [[2, 0, 0, 0]],
    ];
    // In "EDAA" the column 2 counts from 0 again, while "D" is -1, taking the source from 1 on the
    // line before back to 0.
    expect(decodeMappings("AAAA,ICAA;EDAA")).toEqual(lines);
    expect(encodeMappings(lines)).toBe("AAAA,ICAA;EDAA");
  });

  // Three mapped lines from two sources, names on some segments, and an unmapped line.
  const lines = [
    [
      [0, 0, 0, 0],
      [6, 0, 1, 4, 0],
    ],
    [],
    [
      [2, 1, 10, 2],
      [9, 0, 3, 0, 1],
    ],
    [[0, 1, 12, 8, 0]],
  ];
  const mappings = encodeMappings(lines);

  it.each([
    [0, 4],
    [1, 3],
    [2, 4],
    [3, 4],
  ])("keeps every position of lines %i to %i where the whole file had it", (from, to) => {
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(decodeMappings(sliceMappingLines(mappings, from, to))).toEqual(lines.slice(from, to));
  });
});

describe("the sources that mappings use", () => {
  it.each<[string, number[][][], number[]]>([
    [
      "the sources of segments across lines, each once",
      [
        [
          [0, 3, 0, 0],
          [4, 1, 2, 0],
        ],
        [[0, 3, 9, 1, 0]],
      ],
      [1, 3],
    ],
    ["none for segments that map to no source", [[[0], [5]], []], []],
    ["a source after unmapped segments and a long number", [[[0], [100_000, 70_000, 2, 0]]], [70_000]],
  ])("are %s", (_case, lines, sources) => {
    // The set keeps the order of first use, 3 before 1 in the first case, hence the numeric sort.
    expect([...mappedSourceIndexes(encodeMappings(lines))].sort((a, b) => a - b)).toEqual(sources);
  });

  it("refuse a character that is no base-64 digit", () => {
    expect(() => mappedSourceIndexes("AAAA;A!")).toThrow("Not a base-64 digit: !");
  });
});
