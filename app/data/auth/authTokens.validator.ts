import { z } from "zod";

// An empty token is no token: holding one would report a sign-in that the next request undoes.
const token = z.string().min(1);

/**
 * The `data` of a successful login. Passed on whole (`looseObject`): sign-in flows read fields of
 * their own, such as `emailValidationRequired`. A culture of another type counts as absent.
 */
export const loginTokensDTOSchema = z.looseObject({
  accessToken: token,
  refreshToken: token,
  culture: z.string().optional().catch(undefined),
});

/** The `data` of a successful token refresh; an answer without both tokens is a failed refresh. */
export const refreshTokensDTOSchema = z.object({ accessToken: token, refreshToken: token });

/** The tokens that login and refresh return, and the account culture at login. */
export type AuthTokens = z.infer<typeof loginTokensDTOSchema>;
export type RefreshedTokens = z.infer<typeof refreshTokensDTOSchema>;
