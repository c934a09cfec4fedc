import { createLogger } from "@/helpers/logger";
import { branchPlatform, type BranchCommercePlatform, type BranchUniversalObject } from "@/platform/branch";

/** What Branch is told of a sale. */
export interface BranchProduct {
  id: number;
  title: string;
  description: string;
}

interface CommerceEvent {
  branchUniversalObject: BranchUniversalObject | undefined;
  product: BranchProduct;
  /** The member's culture string ("fr_FR"). */
  businessUnit: string;
}

const log = createLogger("Branch");

const customData = ({ product, businessUnit }: CommerceEvent) => ({
  saleId: String(product.id),
  businessUnit,
});

/** Branch's add-to-cart and purchase events on a sale's content object; they never fail their caller. */
export function createBranchCommerceEvents(branch: BranchCommercePlatform) {
  return {
    /** A failure rejects: the product page offers an object only once one was created. */
    createProductBranchUniversalObject: (product: BranchProduct): Promise<BranchUniversalObject> =>
      branch.createBranchUniversalObject(`product/${product.id}`, {
        title: product.title,
        contentDescription: product.description,
      }),

    sendBranchAddToCartEvent: async (event: CommerceEvent): Promise<void> => {
      if (event.branchUniversalObject === undefined) return;
      try {
        await branch.logStandardEvent("AddToCart", [event.branchUniversalObject], {
          customData: customData(event),
        });
      } catch (error) {
        log.error("Error logging Branch Add To Cart Event:", error);
      }
    },

    sendBranchPurchaseEvent: async (
      event: CommerceEvent & { transactionId: string; currency: string },
    ): Promise<void> => {
      if (event.branchUniversalObject === undefined) return;
      try {
        await branch.logStandardEvent("Purchase", [event.branchUniversalObject], {
          currency: event.currency,
          transactionID: event.transactionId,
          customData: customData(event),
        });
      } catch (error) {
        log.error("Error logging Branch Purchase Event:", error);
      }
    },
  };
}

export const { createProductBranchUniversalObject, sendBranchAddToCartEvent, sendBranchPurchaseEvent } =
  createBranchCommerceEvents(branchPlatform);
