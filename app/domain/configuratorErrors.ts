/** The catalog backend answered a configurator call without any body. */
export class EmptyCatalogAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super(`The catalog backend answered ${endpoint} without a body`);
    this.name = "EmptyCatalogAnswerError";
  }
}
