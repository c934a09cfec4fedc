import { GenericError } from "@/domain/errors";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { refreshTokensDTOSchema, type RefreshedTokens } from "./authTokens.validator";
import { frontApiEnvelopeSchema } from "./frontApiEnvelope.validator";

/**
 * POST "/auth/refresh": a new pair of tokens for the refresh token. A refused answer fails with
 * its `message`; one without both tokens fails too, so that nothing half-made is stored. Request
 * failures pass through unmapped: the auth store falls back to the md5 login on any failure.
 */
export async function refreshConnector(refreshToken: string): Promise<RefreshedTokens> {
  const { data: answer } = await unauthenticatedFrontHttpClient.post<unknown>("/auth/refresh", {
    refreshToken,
  });
  const envelope = frontApiEnvelopeSchema.safeParse(answer);
  if (!envelope.success || envelope.data.success !== true) {
    throw new Error(envelope.success ? (envelope.data.message ?? "") : "");
  }
  const tokens = refreshTokensDTOSchema.safeParse(envelope.data.data);
  if (!tokens.success) throw new GenericError();
  return tokens.data;
}
