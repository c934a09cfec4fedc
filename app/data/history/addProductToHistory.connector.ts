import { z } from "zod";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { mapStatusFailure } from "@/data/httpClients/frontAPI/statusFailure";
import { InvalidCredentialsError } from "@/domain/authErrors";
import { MethodNotAllowedError } from "@/domain/errors";
import { reportZodErrorToCrashlytics } from "@/helpers/zodErrorReporter";
import { adaptLastSeenProduct } from "./lastSeenProducts.adapter";
import type { LastSeenProduct } from "./searchHistory.model";

export const HISTORY_PRODUCT_PATH = "/history/product";

// Its elements are checked one by one by the last-seen adapter.
const responseSchema = z.looseObject({ data: z.array(z.unknown()) });

export const HISTORY_FAILURES = {
  401: () => new InvalidCredentialsError(),
  405: () => new MethodNotAllowedError(),
};

/** POST "/history/product" {saleId}: records an opened sale; the recorded product, or null. */
export async function addProductToHistoryConnector(parameters: {
  saleId: number;
}): Promise<LastSeenProduct | null> {
  let answer: unknown;
  try {
    answer = (await authenticatedFrontHttpClient.post<unknown>(HISTORY_PRODUCT_PATH, parameters)).data;
  } catch (failure) {
    throw mapStatusFailure(failure, HISTORY_FAILURES);
  }
  const parsed = responseSchema.safeParse(answer);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "responseSchema",
      location: "addProductToHistoryConnector",
      inputData: { parameters },
    });
    throw parsed.error;
  }
  const [first] = parsed.data.data;
  return first === undefined ? null : adaptLastSeenProduct(first);
}
