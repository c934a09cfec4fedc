import { z } from "zod";

import { parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const creditsHeaderSchema = z.looseObject({
  type: z.literal("credits"),
  title: z.string().optional(),
  subtitle: z.string(),
});

export function adaptCreditsHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(
    creditsHeaderSchema,
    data,
    "Header perso credits response has unexpected format",
  );
  return header && { type: "informative", title: header.title, subtitle: header.subtitle };
}
