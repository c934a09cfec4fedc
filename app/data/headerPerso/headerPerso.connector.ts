import { z } from "zod";

import { frontApiEnvelopeSchema } from "@/data/auth/frontApiEnvelope.validator";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { adaptBirthdayHeader } from "./birthdayHeader.adapter";
import { adaptCreditsHeader } from "./creditsHeader.adapter";
import { adaptDepartureHeader } from "./departureHeader.adapter";
import { adaptEventSubscriptionHeader } from "./eventSubscriptionHeader.adapter";
import { headerPersoLog } from "./headerPerso.helper";
import { HEADER_PERSO_TYPES, type HeaderPerso, type HeaderPersoType } from "./headerPerso.model";
import { headerPersoCheatConfig } from "./headerPersoCheatConfig.service";
import { adaptPromoHeader } from "./promoHeader.adapter";
import { adaptReviewReminderHeader } from "./reviewReminder.adapter";
import { adaptUpsellHeader } from "./upsellHeader.adapter";
import { adaptWelcomeQuizHeader } from "./welcomeQuiz.adapter";

export const HEADER_PERSO_PATH = "/member/header-perso";

const headerDataSchema = z.looseObject({ type: z.enum(HEADER_PERSO_TYPES) });

const ADAPTERS: Readonly<Partial<Record<HeaderPersoType, (data: unknown) => HeaderPerso | null>>> = {
  pushPromo: adaptPromoHeader,
  welcomeQuiz: adaptWelcomeQuizHeader,
  dataCollect: adaptWelcomeQuizHeader,
  departure: adaptDepartureHeader,
  upsell: adaptUpsellHeader,
  reviewReminder: adaptReviewReminderHeader,
  birthday: adaptBirthdayHeader,
  credits: adaptCreditsHeader,
  eventSubscription: adaptEventSubscriptionHeader,
};

/** The member's personalised header, or null; it never fails, since the header is an extra. */
export async function headerPersoConnector({ culture }: { culture: string }): Promise<HeaderPerso | null> {
  try {
    const params = { culture, ...headerPersoCheatConfig.getTestParams() };
    const { data: body } = await authenticatedFrontHttpClient.get<unknown>(HEADER_PERSO_PATH, { params });
    const envelope = frontApiEnvelopeSchema.safeParse(body);
    if (!envelope.success || envelope.data.success !== true) {
      throw new Error(envelope.data?.message ?? "GENERIC_ERROR");
    }
    const parsed = headerDataSchema.safeParse(envelope.data.data);
    if (!parsed.success) {
      headerPersoLog.error(
        "Header perso response has unexpected format",
        parsed.error.issues,
        envelope.data.data,
      );
      return null;
    }
    const adapter = ADAPTERS[parsed.data.type];
    if (adapter === undefined) {
      headerPersoLog.warn(`Header perso of type ${parsed.data.type} is not handled`);
      return null;
    }
    return adapter(parsed.data);
  } catch (error) {
    headerPersoLog.error("Error fetching header perso:", error);
    return null;
  }
}
