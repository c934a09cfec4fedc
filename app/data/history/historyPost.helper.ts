import type { z } from "zod";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { mapStatusFailure } from "@/data/httpClients/frontAPI/statusFailure";
import { InvalidCredentialsError } from "@/domain/authErrors";
import { MethodNotAllowedError } from "@/domain/errors";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";

const HISTORY_FAILURES = {
  401: () => new InvalidCredentialsError(),
  405: () => new MethodNotAllowedError(),
};

/**
 * Posts a record to the member's history and checks the answer's envelope; a refused envelope is
 * reported under the connector's name, with the body it answered, and thrown.
 */
export async function postToHistory<Schema extends z.ZodType>(
  path: string,
  body: object,
  responseSchema: Schema,
  location: string,
): Promise<z.infer<Schema>> {
  let answer: unknown;
  try {
    answer = (await authenticatedFrontHttpClient.post<unknown>(path, body)).data;
  } catch (failure) {
    throw mapStatusFailure(failure, HISTORY_FAILURES);
  }
  const parsed = responseSchema.safeParse(answer);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "responseSchema",
      location,
      inputData: { body },
    });
    throw parsed.error;
  }
  return parsed.data;
}
