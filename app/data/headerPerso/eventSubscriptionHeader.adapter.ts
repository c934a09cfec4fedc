import { z } from "zod";

import { parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const eventSubscriptionSchema = z.looseObject({
  type: z.literal("eventSubscription"),
  title: z.string().optional(),
  message: z.string(),
  submessage: z.string().optional(),
});

/** A malformed answer of this kind gives no header and no log line. */
export function adaptEventSubscriptionHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(eventSubscriptionSchema, data, undefined);
  return (
    header && {
      type: "informative",
      title: header.title,
      subtitle: header.message,
      message: header.submessage,
    }
  );
}
