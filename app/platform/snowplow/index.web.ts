import { createCoreTracker } from "./coreTracker";
import type { SnowplowPlatform } from "./types";

export type * from "./types";
export { SNOWPLOW_MOBILE_SCHEMAS } from "./schemas";

/** In the browser the vendor's JavaScript core sends the events to the build's collector. */
export const snowplowPlatform: SnowplowPlatform = {
  createTracker: async (configuration) =>
    createCoreTracker(configuration, (input, init) => fetch(input, init)),
};
