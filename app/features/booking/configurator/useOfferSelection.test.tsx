import { act, renderHook } from "@testing-library/react-native";

import type { ProductOfferBlock } from "@/data/products/product.model";
import { useOfferSelection } from "./useOfferSelection";

const offer = (blockNumber: number): ProductOfferBlock => ({
  blockNumber,
  justForYou: { title: "", content: [] },
  prices: {},
});

describe("useOfferSelection", () => {
  it("marks the tapped offer at once and moves the configuration onto it after the deferred render", async () => {
    const offerBlocks = [offer(11), offer(12), offer(13)];
    const renders: { index: number; block?: number; pending: boolean }[] = [];
    const { result } = renderHook(() => {
      const selection = useOfferSelection({ offerBlocks, initialOfferIndex: 5 });
      renders.push({
        index: selection.selectedOfferIndex,
        block: selection.selectedOfferBlock?.blockNumber,
        pending: selection.isOfferChangePending,
      });
      return selection;
    });
    expect(renders).toEqual([{ index: 3, block: 13, pending: false }]);

    await act(async () => result.current.handleSelectOffer(1));
    expect(renders.slice(1)).toEqual([
      { index: 1, block: 13, pending: true },
      { index: 1, block: 11, pending: false },
    ]);
  });

  it("selects no offer without offer blocks", () => {
    const { result } = renderHook(() => useOfferSelection({ offerBlocks: [], initialOfferIndex: 2 }));
    expect(result.current).toEqual(
      expect.objectContaining({
        selectedOfferIndex: 1,
        selectedOfferBlock: undefined,
        offerOptions: [],
        hasMultipleOffers: false,
      }),
    );
  });
});
