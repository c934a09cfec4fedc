/** The catalog backend answered a configurator call without any body. */
export class EmptyCatalogAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super(`The catalog backend answered ${endpoint} without a body`);
    this.name = "EmptyCatalogAnswerError";
  }
}

/** The configurator route's `id` names no product (no leading digits, or 0): nothing is loaded. */
export class InvalidConfiguratorProductError extends Error {
  constructor(readonly idText: string) {
    super(`No product number in the configurator's id "${idText}"`);
    this.name = "InvalidConfiguratorProductError";
  }
}
