import { createLogger } from "@/helpers/logger";
import type { AdvertisingId } from "./types";

const log = createLogger("AdvertisingId");

/**
 * Stand-in for the web build and the tests: it answers as a device that gives no identifier, the
 * platforms' own answer when the member refuses tracking.
 */
export const advertisingId: AdvertisingId = {
  getAdvertisingId: async () => {
    log.debug("No advertising identifier in this build");
    return null;
  },
};
