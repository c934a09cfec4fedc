import { z } from "zod";

const token = z.string().min(1);

/**
 * The answer of POST "/auth/socials". An `isNew` of another type counts as absent; other fields
 * are ignored.
 */
export const socialLoginDTOSchema = z.looseObject({
  success: z.boolean(),
  data: z.looseObject({
    accessToken: token,
    refreshToken: token,
    culture: z.string().optional().catch(undefined),
    isNew: z.boolean().optional().catch(undefined),
  }),
});

/** The tokens of a social sign-in, and whether this sign-in created the account. */
export type SocialLoginTokens = z.infer<typeof socialLoginDTOSchema>["data"];
