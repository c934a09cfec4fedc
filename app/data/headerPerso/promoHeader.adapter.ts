import { z } from "zod";

import { areDatesValid } from "@/data/itemDate.validator";
import { deviceInfo } from "@/platform/deviceInfo";
import { headerPersoLog, parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const promoHeaderSchema = z.looseObject({
  type: z.string(),
  eventCode: z.string(),
  eventTitle: z.string(),
  linkLabel: z.string().nullish(),
  startDate: z.string(),
  endDate: z.string(),
  message: z.string().optional(),
  backgroundPicture: z.looseObject({ mini: z.url(), maxi: z.url() }),
});

export function adaptPromoHeader(data: unknown): HeaderPerso | null {
  const header = parseHeader(promoHeaderSchema, data, "Header perso response has unexpected format");
  if (header === null) return null;
  // A promo announced ahead of its start is shown: only the end is compared with now.
  if (!areDatesValid(header)) {
    headerPersoLog.error("Header perso response contains invalid dates");
    return null;
  }
  return {
    type: "promoHeader",
    title: header.eventTitle,
    imageUrl: deviceInfo.isTablet() ? header.backgroundPicture.maxi : header.backgroundPicture.mini,
    message: header.message,
    ctaLabel: header.linkLabel ?? undefined,
    eventName: header.eventCode,
  };
}
