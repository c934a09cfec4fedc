/**
 * A failure as auth code may log it: its kind and text only. A failed request carries its options,
 * with the bearer token in the headers and the password or md5 token in the body.
 */
export const loggableFailure = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
