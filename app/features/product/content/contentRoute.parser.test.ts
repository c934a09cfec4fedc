import { readRouteInteger, readRouteText } from "./contentRoute.parser";

describe("route parameters of the product sub-screens", () => {
  it.each<[string, string | string[] | undefined, number | undefined]>([
    ["digits", "2", 2],
    ["digits followed by letters", "2abc", 2],
    ["a signed number", "-1", -1],
    ["no leading digits", "abc", undefined],
    ["an empty value", "", undefined],
    ["no value", undefined, undefined],
    ["a repeated parameter", ["3", "4"], 3],
  ])("read %s as an integer", (_, param, expected) => {
    expect(readRouteInteger(param)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    ["1", "1"],
    ["", undefined],
    [undefined, undefined],
  ])("read %p as text %p", (param, expected) => {
    expect(readRouteText(param)).toBe(expected);
  });
});
