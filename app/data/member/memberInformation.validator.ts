import { z } from "zod";

const experimentList = z.array(z.object({ name: z.string(), slot: z.string() }));

/**
 * The `data` of GET and POST "/member/infos". Required and optional fields reject the answer when
 * malformed; the lenient ones (`.catch`) read a malformed value as absent, since they only feed
 * analytics and banners. Fields not listed are dropped.
 */
export const memberInformationDTOSchema = z.object({
  id: z.number(),
  civility: z.number().optional(),
  lastName: z.string().optional(),
  firstName: z.string().optional(),
  birthDate: z.string().optional(),
  country: z.string().optional(),
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  nationality: z.string().optional(),
  culture: z.string(),
  email: z.email().optional(),
  tokenMd5: z.string(),
  subscribe: z.string().nullish().catch(undefined),
  purchaseNumber: z.number().int().min(0).nullish().catch(undefined),
  purchaseAmount: z.number().min(0).nullish().catch(undefined),
  dateLastTransaction: z.string().nullish().catch(undefined),
  analyticsCookie: z.number().optional(),
  marketingCookie: z.number().optional(),
  experiments: experimentList.optional().catch(undefined),
  abTests: experimentList.optional().catch(undefined),
  creditAmount: z.number().nullish().catch(undefined),
  creditLimitDate: z.string().nullish().catch(undefined),
});

export type MemberInformationDTO = z.infer<typeof memberInformationDTOSchema>;
