/** A catalog search answer without its criteria block, which the catalog's contract requires. */
export class MalformedCriteriaError extends Error {
  constructor() {
    super(
      "Catalog /search response has no `criteria` block — backend contract break (criteria is required by the documented catalog contract)",
    );
    this.name = "MalformedCriteriaError";
  }
}
