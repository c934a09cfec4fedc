import { z } from "zod";

import { parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const upsellHeaderSchema = z.looseObject({
  type: z.string(),
  title: z.string().optional(),
  linkLabel: z.string(),
  linkUrl: z.url(),
  message: z.string(),
});

export function adaptUpsellHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(upsellHeaderSchema, data, "Upsell header response has unexpected format");
  return (
    header && {
      type: "ctaHeader",
      title: header.title,
      message: header.message,
      ctaLabel: header.linkLabel,
      ctaUrl: header.linkUrl,
    }
  );
}
