import type { MapSetupPlatform } from "./types";

/** What the stand-in was given, and what it throws instead, for tests. */
export const mapSetupStandInState: { tokens: string[]; failure: unknown } = {
  tokens: [],
  failure: undefined,
};

/** Stand-in until a maps SDK is bound: it accepts any token and keeps it. */
export const mapSetupPlatform: MapSetupPlatform = {
  setAccessToken: async (token) => {
    if (mapSetupStandInState.failure !== undefined) throw mapSetupStandInState.failure;
    mapSetupStandInState.tokens.push(token);
  },
};
