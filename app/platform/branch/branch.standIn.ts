import { createLogger } from "@/helpers/logger";
import type {
  BranchEventParameters,
  BranchPlatform,
  BranchStandardEvent,
  BranchUniversalObject,
} from "./types";

const log = createLogger("Branch");

/** What the stand-in was sent, oldest first, for tests and the developer screens. */
export const branchStandInState: {
  events: {
    event: BranchStandardEvent;
    objects: BranchUniversalObject[];
    parameters: BranchEventParameters;
  }[];
} = { events: [] };

// Bounded so that a long development session does not grow without end.
const MAX_EVENTS = 200;

/** Stand-in until the native SDK binding exists: it keeps the events and sends nothing. */
export const branchPlatform: BranchPlatform = {
  createBranchUniversalObject: async (canonicalIdentifier, { title, contentDescription }) =>
    Object.freeze({ canonicalIdentifier, title, contentDescription }),
  logStandardEvent: async (event, objects, parameters) => {
    const { events } = branchStandInState;
    events.push({ event, objects: [...objects], parameters });
    if (events.length > MAX_EVENTS) events.shift();
    log.debug(
      `Standard event ${event}`,
      objects.map((object) => object.canonicalIdentifier),
    );
  },
};
