import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { frontApiEnvelopeSchema } from "./frontApiEnvelope.validator";

/**
 * POST "auth/logout": ends the member's session on the server. True once the envelope says
 * `success`; a refusal fails with the server's message, and the client's own failures (network,
 * time-out, status) pass through unchanged.
 */
export async function logoutConnector(): Promise<true> {
  const answer: unknown = (await authenticatedFrontHttpClient.post("auth/logout")).data;
  const envelope = frontApiEnvelopeSchema.safeParse(answer);
  if (envelope.success && envelope.data.success === true) return true;
  throw new Error((envelope.success ? envelope.data.message : undefined) ?? "Logout refused");
}
