import { z } from "zod";

import { parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const birthdayHeaderSchema = z.looseObject({
  type: z.literal("birthday"),
  title: z.string().optional(),
  subtitle: z.string().optional(),
  message: z.string(),
});

export function adaptBirthdayHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(
    birthdayHeaderSchema,
    data,
    "Header perso birthday response has unexpected format",
  );
  return (
    header && { type: "informative", title: header.title, subtitle: header.subtitle, message: header.message }
  );
}
