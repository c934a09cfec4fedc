import { branchPlatform, configureBranchStandIn, type BranchStandInEvent } from "./branch.standIn";

describe("the Branch stand-in", () => {
  it("tells the configured listener of each event as it keeps it", async () => {
    const told: BranchStandInEvent[] = [];
    configureBranchStandIn({ onEvent: (entry) => told.push(entry) });
    const sale = await branchPlatform.createBranchUniversalObject("product/910001", {
      title: "Villa",
      contentDescription: "Sea view",
    });
    await branchPlatform.logStandardEvent("AddToCart", [sale], {});
    await branchPlatform.logStandardEvent("Purchase", [sale], { currency: "EUR", transactionID: "tx-1" });
    expect(told).toEqual([
      { event: "AddToCart", objects: [sale], parameters: {} },
      { event: "Purchase", objects: [sale], parameters: { currency: "EUR", transactionID: "tx-1" } },
    ]);
  });
});
