import type { BranchCommercePlatform } from "@/platform/branch";
import { createBranchCommerceEvents } from "./branchCommerce.events";

const PRODUCT = { id: 42, title: "Lisbon", description: "Five nights by the river" };

function setup(
  logStandardEvent: BranchCommercePlatform["logStandardEvent"] = jest.fn(async () => undefined),
) {
  const branch: BranchCommercePlatform = {
    createBranchUniversalObject: async (canonicalIdentifier, { title, contentDescription }) => ({
      canonicalIdentifier,
      title,
      contentDescription,
    }),
    logStandardEvent,
  };
  return { events: createBranchCommerceEvents(branch), logStandardEvent };
}

describe("Branch commerce events", () => {
  afterEach(() => jest.restoreAllMocks());

  it("describe the product by its canonical identifier and log both events with the sale id as text", async () => {
    const { events, logStandardEvent } = setup();
    const object = await events.createProductBranchUniversalObject(PRODUCT);
    expect(object).toEqual({
      canonicalIdentifier: "product/42",
      title: "Lisbon",
      contentDescription: PRODUCT.description,
    });
    await events.sendBranchAddToCartEvent({
      branchUniversalObject: object,
      product: PRODUCT,
      businessUnit: "fr_FR",
    });
    await events.sendBranchPurchaseEvent({
      branchUniversalObject: object,
      product: PRODUCT,
      businessUnit: "fr_CH",
      transactionId: "T-9",
      currency: "CHF",
    });
    expect(logStandardEvent).toHaveBeenNthCalledWith(1, "AddToCart", [object], {
      customData: { saleId: "42", businessUnit: "fr_FR" },
    });
    expect(logStandardEvent).toHaveBeenNthCalledWith(2, "Purchase", [object], {
      currency: "CHF",
      transactionID: "T-9",
      customData: { saleId: "42", businessUnit: "fr_CH" },
    });
  });

  it("send nothing before the object exists", async () => {
    const { events, logStandardEvent } = setup();
    await events.sendBranchAddToCartEvent({
      branchUniversalObject: undefined,
      product: PRODUCT,
      businessUnit: "fr_FR",
    });
    expect(logStandardEvent).not.toHaveBeenCalled();
  });

  it("keep a Branch failure from the caller and log it", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { events } = setup(async () => {
      throw new Error("offline");
    });
    const object = await events.createProductBranchUniversalObject(PRODUCT);
    await expect(
      events.sendBranchPurchaseEvent({
        branchUniversalObject: object,
        product: PRODUCT,
        businessUnit: "fr_FR",
        transactionId: "T-1",
        currency: "EUR",
      }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("[Branch] Error logging Branch Purchase Event:", expect.any(Error));
  });
});
