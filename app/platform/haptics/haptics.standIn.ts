import type { Haptics } from "./types";

/** The impacts asked of the stand-in, for tests. */
export const hapticsStandInState: { impacts: "light"[] } = { impacts: [] };

/** Stand-in until the haptic engine is bound: it only records what was asked. */
export const haptics: Haptics = {
  impactLight: () => {
    hapticsStandInState.impacts.push("light");
  },
};
