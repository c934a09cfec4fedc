import { z } from "zod";

import { frontApiEnvelopeSchema } from "@/data/auth/frontApiEnvelope.validator";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { mapStatusFailure } from "@/data/httpClients/frontAPI/statusFailure";
import { InvalidCredentialsError, MissingFieldsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";

export const SUBSCRIPTIONS_PATH = "/member/subscriptions";
export const SUBSCRIBE_NEXT_SALE_PATH = "/catalog/subscribe-next-sale";

const SUBSCRIPTION_FAILURES = {
  401: () => new InvalidCredentialsError(),
  422: () => new MissingFieldsError(),
};

export const subscriptionIdsSchema = z.array(z.number());

/** The envelope's `data` when its `success` is exactly true; a failure otherwise. */
async function sendForData(request: () => Promise<{ data: unknown }>): Promise<unknown> {
  let answer: unknown;
  try {
    answer = (await request()).data;
  } catch (failure) {
    throw mapStatusFailure(failure, SUBSCRIPTION_FAILURES);
  }
  const envelope = frontApiEnvelopeSchema.safeParse(answer);
  if (!envelope.success || envelope.data.success !== true) throw new GenericError();
  return envelope.data.data;
}

/** GET "/member/subscriptions": the ids of the sales whose opening alert the member registered. */
export async function subscriptionsConnector(): Promise<number[]> {
  const data = await sendForData(() => authenticatedFrontHttpClient.get<unknown>(SUBSCRIPTIONS_PATH));
  // A list that is not all numbers reads as no alerts: the bells then offer the alert again.
  const ids = subscriptionIdsSchema.safeParse(data);
  return ids.success ? ids.data : [];
}

/** POST "/catalog/subscribe-next-sale" {saleId}: registers the alert of a sale that opens later. */
export function createSubscriptionConnector(saleId: number): Promise<unknown> {
  return sendForData(() => authenticatedFrontHttpClient.post<unknown>(SUBSCRIBE_NEXT_SALE_PATH, { saleId }));
}
