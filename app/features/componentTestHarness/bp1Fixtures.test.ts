/*
 * Checks resolveBp1ProductId row by row: the default, the named fixtures, a product id winning
 * over a name, and names with no fixture.
 */
import { resolveBp1ProductId, type Bp1ProductInputs } from "./bp1Fixtures";

describe("the product of a booking page 1 harness run", () => {
  // `constructor` is found on an object's prototype, so null for it proves that own keys alone
  // count.
  it.each<[Bp1ProductInputs, string | null]>([
    [{}, "448004"],
    [{ fixture: "" }, "448004"],
    [{ fixture: "hotel" }, "448004"],
    [{ fixture: "options" }, "448030"],
    [{ fixture: "arrival" }, "448002"],
    [{ fixture: "basic" }, "448001"],
    [{ fixture: "gastronomy" }, "446995"],
    [{ fixture: "options", productId: "448001" }, "448001"],
    [{ fixture: "options", productId: "" }, "448030"],
    [{ fixture: "missing" }, null],
    [{ fixture: "constructor" }, null],
  ])("%j gives %s", (inputs, productId) => {
    expect(resolveBp1ProductId(inputs)).toBe(productId);
  });
});
