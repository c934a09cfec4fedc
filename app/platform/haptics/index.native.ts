import { ImpactFeedbackStyle, impactAsync } from "expo-haptics";

import { createLogger } from "@/helpers/logger";
import type { Haptics } from "./types";

export type * from "./types";

const log = createLogger("Haptics");

/** The device's haptic engine; one that is missing or refuses leaves the press without feedback. */
export const haptics = {
  impactLight: () => {
    impactAsync(ImpactFeedbackStyle.Light).catch((failure: unknown) =>
      log.debug("Light impact unavailable:", failure),
    );
  },
} satisfies Haptics;
