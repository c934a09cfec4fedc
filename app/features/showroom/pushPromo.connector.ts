import { z } from "zod";

import { frontApiEnvelopeSchema } from "@/data/auth/frontApiEnvelope.validator";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { pushPromoImageUrl } from "@/data/products/imageUrl.helper";
import { areDatesValid } from "@/data/itemDate.validator";
import { GenericError } from "@/domain/errors";
import { createLogger } from "@/helpers/logger";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";

const log = createLogger("PushPromo");

export const PUSH_PROMOS_PATH = "/catalog/push-promos";
const EVENT_MARK = "c_evt=";

export const pushPromoSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  rank: z.number(),
  startDate: z.string(),
  endDate: z.string(),
  mainImage: z.string(),
  url: z.string(),
});

type PushPromoRecord = z.output<typeof pushPromoSchema>;

/** A promotion tile of the feed, inserted before the sale at index `rank` of the first section. */
export interface PushPromo {
  type: "push-promo";
  id: number;
  imageUrl: string;
  rank: number;
  title: string;
  eventName: string;
}

/** The text after the first "c_evt=", up to a second one; kept as it stands, not decoded. */
export function eventNameOf(url: string): string {
  const start = url.indexOf(EVENT_MARK) + EVENT_MARK.length;
  const end = url.indexOf(EVENT_MARK, start);
  return url.slice(start, end === -1 ? undefined : end);
}

function isUsable(promo: PushPromoRecord, now: number): boolean {
  if (!areDatesValid(promo) || Date.parse(promo.startDate) > now) return false;
  return promo.title.trim() !== "" && promo.url.includes(EVENT_MARK) && !promo.url.startsWith("#message-");
}

export function adaptPushPromo(promo: PushPromoRecord): PushPromo {
  const eventName = eventNameOf(promo.url);
  if (eventName === "")
    throw new GenericError(new Error(`Invalid event name in push promo URL: ${promo.url}`));
  return {
    type: "push-promo",
    id: promo.id,
    imageUrl: pushPromoImageUrl(promo.mainImage),
    rank: promo.rank - 1,
    title: promo.title,
    eventName,
  };
}

const idOf = (record: unknown): unknown =>
  typeof record === "object" && record !== null && "id" in record ? record.id : undefined;

/** The running promotions of the showroom; unusable records are dropped one by one. */
export async function pushPromoConnector({ culture }: { culture: string }): Promise<PushPromo[]> {
  const { data: body } = await authenticatedFrontHttpClient.get<unknown>(PUSH_PROMOS_PATH, {
    params: { culture },
  });
  const envelope = frontApiEnvelopeSchema.safeParse(body);
  if (!envelope.success || envelope.data.success !== true) {
    throw new GenericError(new Error(envelope.data?.message ?? "GENERIC_ERROR"));
  }
  const records: unknown[] = Array.isArray(envelope.data.data) ? envelope.data.data : [];
  const now = Date.now();
  const accepted: PushPromoRecord[] = [];
  const dropped: unknown[] = [];
  for (const record of records) {
    const parsed = pushPromoSchema.safeParse(record);
    if (!parsed.success) {
      void reportZodErrorToCrashlytics(parsed.error, {
        schemaName: "pushPromoSchema",
        location: "pushPromoConnector",
        inputData: { id: idOf(record) },
      });
      dropped.push(record);
    } else if (isUsable(parsed.data, now)) {
      accepted.push(parsed.data);
    } else {
      dropped.push(record);
    }
  }
  if (dropped.length > 0) log.warn("Push Promo Filtered out:", dropped);
  return accepted.map(adaptPushPromo);
}
