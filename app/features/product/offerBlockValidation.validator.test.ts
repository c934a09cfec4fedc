/*
 * Checks how raw answers and thrown values become diagnostic records. A block passes with a
 * numeric `blockNumber` and a `prices` object, whose two sides may be missing but must be objects
 * when present. The two error helpers differ on thrown values that are no error objects: the
 * route's helper still gives a record, the render helper gives none.
 */
import {
  noOfferBlocksRawError,
  parsingRawError,
  renderRawError,
  validateOfferBlocks,
} from "./offerBlockValidation.validator";

describe("the offer block diagnosis", () => {
  it("reports three blocks without prices, each pointing at `prices`", () => {
    const blocks = [{ blockNumber: 1 }, { blockNumber: 2 }, { blockNumber: 3 }];
    const record = noOfferBlocksRawError({ id: 1, offerBlocks: blocks });
    expect(record).toMatchObject({
      type: "offer_blocks_validation_failed",
      rawOfferBlocksCount: 3,
      transformedOfferBlocksCount: 0,
    });
    // Narrows the record by its `type`, as only this variant has `validationResults`; the empty
    // fallback makes the next expectation fail instead of passing unnoticed.
    const results = record?.type === "offer_blocks_validation_failed" ? record.validationResults : [];
    expect(results.map(({ blockIndex, valid }) => [blockIndex, valid])).toEqual([
      [0, false],
      [1, false],
      [2, false],
    ]);
    for (const result of results) {
      expect(result.valid ? [] : result.errors.map(({ path }) => path)).toEqual([["prices"]]);
      // `toBe` compares identity, so the result must carry the very block that was passed in, not
      // an equal copy.
      expect(result.valid ? undefined : result.rawBlock).toBe(blocks[result.blockIndex]);
    }
  });

  it.each<[string, unknown, boolean]>([
    [
      "prices with both sides",
      { blockNumber: 1, prices: { withTransport: {}, withoutTransport: { a: 1 } } },
      true,
    ],
    ["prices without sides", { blockNumber: 1, prices: {} }, true],
    ["a side that is no object", { blockNumber: 1, prices: { withTransport: 12 } }, false],
    ["a block number as text", { blockNumber: "1", prices: {} }, false],
    ["no object at all", "block", false],
  ])("%s: valid %p", (_name, block, valid) => {
    expect(validateOfferBlocks([block])[0]?.valid).toBe(valid);
  });

  it.each([undefined, { id: 1 }, { offerBlocks: [] }, { offerBlocks: "none" }])(
    "gives no record without raw blocks (%p)",
    (raw) => {
      // Each case ends in an empty block list: no object, no `offerBlocks`, an empty list, and
      // text in place of a list.
      expect(noOfferBlocksRawError(raw)).toBeUndefined();
    },
  );

  it.each<[unknown, object]>([
    [new TypeError("boom"), { type: "parsing_error", name: "TypeError", message: "boom" }],
    ["plain text", { type: "parsing_error", name: "UnknownError", message: "plain text" }],
    [undefined, { type: "parsing_error", name: "UnknownError", message: "Unknown error" }],
  ])("the route's record of %p", (thrown, record) => {
    expect(parsingRawError(thrown)).toEqual(record);
  });

  it("has a render record for error objects only", () => {
    expect(renderRawError(new RangeError("r"))).toEqual({
      type: "render_error",
      name: "RangeError",
      message: "r",
    });
    expect(renderRawError("text")).toBeUndefined();
  });
});
