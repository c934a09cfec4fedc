import { setAccessToken } from "@rnmapbox/maps";

import type { MapSetupPlatform } from "./types";

export type * from "./types";

const MASK = "[token]";

/** The SDK's refusal as the caller gets it: the token never travels on in its text. */
function withoutToken(failure: unknown, token: string): unknown {
  if (token === "") return failure;
  if (typeof failure === "string") return failure.replaceAll(token, MASK);
  if (failure instanceof Error && failure.message.includes(token)) {
    return new Error(failure.message.replaceAll(token, MASK));
  }
  return failure;
}

/** Mapbox on phones: the build's access token is handed to the SDK before the first map draws. */
export const mapSetupPlatform = {
  setAccessToken: async (token: string) => {
    try {
      await setAccessToken(token);
    } catch (failure) {
      throw withoutToken(failure, token);
    }
  },
} satisfies MapSetupPlatform;
