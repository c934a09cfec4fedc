/*
 * Checks that pressing a block's handler passes that block's own key, once, to toggle.
 */
import { BLOCK_KEYS, makeBlockToggles } from "./blockToggles.rules";

describe("the blocks' toggles", () => {
  it.each(BLOCK_KEYS)("the %s block's handler toggles that block alone", (key) => {
    const toggle = jest.fn();
    makeBlockToggles(toggle)[key]();
    expect(toggle.mock.calls).toEqual([[key]]);
  });
});
