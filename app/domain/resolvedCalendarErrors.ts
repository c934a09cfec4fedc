export const MAX_ELIGIBLE_PACKAGE_IDS = 200;

/** More package ids than the calendar endpoint accepts in one request. */
export class EligiblePackageLimitError extends Error {
  constructor(readonly count: number) {
    super(
      `resolved-calendar accepts at most ${MAX_ELIGIBLE_PACKAGE_IDS} eligible package IDs; received ${count}`,
    );
    this.name = "EligiblePackageLimitError";
  }
}

/** A calendar answer that breaks a rule of its format; `field` is the path of the member at fault. */
export class ResolvedCalendarValidationError extends Error {
  constructor(
    detail: string,
    readonly field: string,
  ) {
    super(`ResolvedCalendar validation error: ${detail}`);
    this.name = "ResolvedCalendarValidationError";
  }
}

/** A product id that is not a positive whole number, refused before it reaches a request path. */
export class InvalidProductIdError extends Error {
  constructor(readonly productId: string) {
    super(`Invalid product id: ${JSON.stringify(productId)}`);
    this.name = "InvalidProductIdError";
  }
}
