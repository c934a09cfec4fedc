import type { AuthTokens } from "@/data/auth/authTokens.validator";
import { isCredentials, type LoginInput } from "@/data/auth/loginInput";

export interface LinkSignInAhead {
  /** Sends the sign-in of a link's md5 token now, before the start-up reaches the link. */
  start(md5Token: string): void;
  /** The answer sent ahead for this token, taken once; any other sign-in is sent as it comes. */
  login(input: LoginInput): Promise<AuthTokens>;
}

/**
 * A page opened with a sign-in link can send the sign-in as soon as the app's code runs, rather
 * than once the shell, the first route and the fonts are in: the autologin then takes the answer
 * already on its way. It is still the autologin that decides what the answer does.
 */
export function createLinkSignInAhead(
  connector: (input: LoginInput) => Promise<AuthTokens>,
): LinkSignInAhead {
  let ahead: { md5Token: string; answer: Promise<AuthTokens> } | null = null;
  return {
    start: (md5Token) => {
      const answer = connector({ md5token: md5Token });
      // Its failure is the autologin's to report once it takes the answer, not an unhandled one.
      answer.catch(() => undefined);
      ahead = { md5Token, answer };
    },
    login: (input) => {
      if (ahead !== null && !isCredentials(input) && input.md5token === ahead.md5Token) {
        const { answer } = ahead;
        ahead = null;
        return answer;
      }
      return connector(input);
    },
  };
}
