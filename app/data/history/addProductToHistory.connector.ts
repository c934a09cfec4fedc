import { z } from "zod";

import { postToHistory } from "./historyPost.helper";
import { adaptLastSeenProduct } from "./lastSeenProducts.adapter";
import type { LastSeenProduct } from "./searchHistory.model";

export const HISTORY_PRODUCT_PATH = "/history/product";

// Its elements are checked one by one by the last-seen adapter.
const responseSchema = z.looseObject({ data: z.array(z.unknown()) });

/** POST "/history/product" {saleId}: records an opened sale; the recorded product, or null. */
export async function addProductToHistoryConnector(parameters: {
  saleId: number;
}): Promise<LastSeenProduct | null> {
  const { data } = await postToHistory(
    HISTORY_PRODUCT_PATH,
    parameters,
    responseSchema,
    "addProductToHistoryConnector",
  );
  const [first] = data;
  return first === undefined ? null : adaptLastSeenProduct(first);
}
