// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import { absoluteUrl, integer, list, text, uuidText } from "./bookingContract.helper";

export const FieldError = z.looseObject({
  field: text(255, /^[\w[\].]+$/).optional(),
  code: text(64, /^[a-z_]+$/).optional(),
  message: text(512).optional(),
});
export type FieldError = z.infer<typeof FieldError>;

/** The body of a failed call (RFC 7807); `type` ends in "/errors/" and the problem type. */
export const ProblemDetails = z.looseObject({
  type: absoluteUrl(255),
  title: text(255),
  status: integer(100, 599),
  detail: text(1024).optional(),
  instance: absoluteUrl(255).optional(),
  correlationId: uuidText(255).optional(),
  errors: list(FieldError, 100).optional(),
});
export type ProblemDetails = z.infer<typeof ProblemDetails>;
