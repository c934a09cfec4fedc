/*
 * Tables of typed texts for the two readings of a product id: the strict one, which yields a
 * positive number or null, and the mosaic's, which passes text through.
 */
import { mosaicProductId, readProductId } from "./productId.rules";

describe("the product id of a typed text", () => {
  // Reading stops at the first character that is not a digit: "1.5" gives 1, while "0x1F" gives 0,
  // which is not positive and so becomes null.
  it.each<[string, number | null]>([
    ["12ab", 12],
    [" +7", 7],
    ["42", 42],
    ["\t 3 4", 3],
    ["007", 7],
    ["0", null],
    ["-4", null],
    ["abc", null],
    ["", null],
    ["   ", null],
    ["+", null],
    ["a12", null],
    ["1.5", 1],
    ["0x1F", null],
  ])("%j gives %p", (text, expected) => {
    expect(readProductId(text)).toBe(expected);
  });
});

describe("the mosaic's product id", () => {
  it.each([
    ["", "12345"],
    ["12ab", "12ab"],
    [" 8", " 8"],
    ["0", "0"],
  ])("%j opens %j", (text, expected) => {
    expect(mosaicProductId(text)).toBe(expected);
  });
});
