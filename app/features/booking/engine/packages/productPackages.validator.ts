import { z } from "zod";

export const EMPTY_PACKAGES_MESSAGE = "Packages array cannot be empty";

/** The first page of a block's packages: at least one package, or the configurator has nothing to sell. */
export const packagesFirstPageSchema = z.looseObject({
  data: z.array(z.unknown()).min(1, EMPTY_PACKAGES_MESSAGE),
});
