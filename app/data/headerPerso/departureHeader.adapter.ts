import { z } from "zod";

import { parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const departureHeaderSchema = z.looseObject({
  type: z.literal("departure"),
  title: z.string().optional(),
  message: z.string(),
  submessage: z.string().optional(),
  linkUrl: z.url().optional(),
});

export function adaptDepartureHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(departureHeaderSchema, data, "Departure header response has unexpected format");
  return (
    header && {
      type: "ctaHeader",
      title: header.title,
      message: header.message,
      subMessage: header.submessage,
      ctaUrl: header.linkUrl,
    }
  );
}
