/*
 * Reads and creates the member's saved-search alerts over the authenticated client. Both calls map
 * HTTP failures first and only then examine the body, which stays unknown until a schema has
 * parsed it. From there a read passes through the adapter, while a creation hands back the
 * envelope's data as it came.
 */
import { frontApiEnvelopeSchema } from "@/data/auth/frontApiEnvelope.validator";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { mapStatusFailure } from "@/data/httpClients/frontAPI/statusFailure";
import { InvalidCredentialsError, MissingFieldsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import type { SearchFilters } from "@/domain/products/search.types";

import { adaptSavedSearchAlert } from "./searchAlerts.adapter";
import type { SavedSearchAlert } from "./searchAlerts.model";
import { buildAlertFilters } from "./searchAlerts.rules";
import { savedSearchAlertsEnvelopeSchema } from "./searchAlerts.validator";

export const ALERTS_PATH = "/alerts";

/** GET "/alerts": the member's saved-search alerts; an answer that does not read gives none. */
export async function getAlertsConnector(): Promise<SavedSearchAlert[]> {
  let body: unknown;
  try {
    body = (await authenticatedFrontHttpClient.get<unknown>(ALERTS_PATH)).data;
  } catch (failure) {
    // A status without an entry here, such as 500, is rethrown as the original error.
    throw mapStatusFailure(failure, { 401: () => new InvalidCredentialsError() });
  }
  // Parsing is all or nothing: a single malformed alert gives an empty list, not a shorter one.
  const parsed = savedSearchAlertsEnvelopeSchema.safeParse(body);
  return parsed.success ? parsed.data.data.map(adaptSavedSearchAlert) : [];
}

/** POST "/alerts" {title, filters}: creates an alert for the search; gives the answer's `data`. */
export async function createAlertConnector(filters: SearchFilters, title: string): Promise<unknown> {
  let body: unknown;
  try {
    body = (
      await authenticatedFrontHttpClient.post<unknown>(ALERTS_PATH, {
        title,
        filters: buildAlertFilters(filters),
      })
    ).data;
  } catch (failure) {
    throw mapStatusFailure(failure, {
      401: () => new InvalidCredentialsError(),
      422: () => new MissingFieldsError(),
    });
  }
  const envelope = frontApiEnvelopeSchema.safeParse(body);
  // Thrown outside the try, so this error is not passed through the status mapping. An envelope
  // can parse and still report failure, hence the second test.
  if (!envelope.success || envelope.data.success !== true) throw new GenericError();
  return envelope.data.data;
}
