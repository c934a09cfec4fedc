import { useCallback } from "react";
import { Share } from "react-native";

import { buildProductShareUrl } from "@/data/products/productShare.helper";
import { createLogger } from "@/helpers/logger";
import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

const log = createLogger("ShareProduct");

/**
 * The share action of a product: the system share sheet with the sale's share link. The member and
 * the country are read when the action runs, so a link shared after a market change names the new
 * site. A sheet that fails (or a browser without one) is logged and otherwise ignored.
 */
export function useShareProduct(productId: number): () => void {
  return useCallback(() => {
    const { country } = localizationStore.getState().localization;
    const message = buildProductShareUrl({
      baseUrl: Environment.getWebviewBaseURL(country),
      productId,
      sharerId: useAuthStore.getState().userId,
    });
    Share.share({ message }).catch((error: unknown) => log.error("Error sharing product:", error));
  }, [productId]);
}
