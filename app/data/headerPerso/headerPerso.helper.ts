import type { z } from "zod";

import { createLogger } from "@/helpers/logger";

export const headerPersoLog = createLogger("HeaderPerso");

/** Checks a header record; a failure logs its line with the issues and gives null. */
export function parseHeader<Schema extends z.ZodType>(
  schema: Schema,
  data: unknown,
  errorLine: string | undefined,
): z.output<Schema> | null {
  const parsed = schema.safeParse(data);
  if (parsed.success) return parsed.data;
  if (errorLine !== undefined) headerPersoLog.error(errorLine, parsed.error.issues);
  return null;
}
