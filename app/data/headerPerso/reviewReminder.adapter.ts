import { z } from "zod";

import { parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const reviewReminderSchema = z.looseObject({
  type: z.literal("reviewReminder"),
  title: z.string().optional(),
  message: z.string(),
  linkLabel: z.string(),
  linkUrl: z.url(),
});

export function adaptReviewReminderHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(
    reviewReminderSchema,
    data,
    "Review reminder header response has unexpected format",
  );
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
