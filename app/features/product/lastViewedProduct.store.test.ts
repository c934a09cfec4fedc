/*
 * Checks that the store keeps whole positive ids only, and resets it before each test because the
 * store is one module-level object that would carry an id over.
 */
import { getLastViewedProductId, useLastViewedProductStore } from "./lastViewedProduct.store";

describe("the last viewed product", () => {
  beforeEach(() => useLastViewedProductStore.getState().reset());

  it("keeps a whole positive id and ignores anything else", () => {
    expect(getLastViewedProductId()).toBeNull();
    useLastViewedProductStore.getState().setLastViewedProductId(42);
    for (const ignored of [0, -3, 2.5, Number.NaN])
      useLastViewedProductStore.getState().setLastViewedProductId(ignored);
    expect(getLastViewedProductId()).toBe(42);
  });
});
