import { createLogger } from "@/helpers/logger";
import type {
  BranchEventParameters,
  BranchLinkDelivery,
  BranchOpenParams,
  BranchPlatform,
  BranchStandardEvent,
  BranchUniversalObject,
} from "./types";

const log = createLogger("Branch");

/** One commerce event the stand-in was sent. */
export interface BranchStandInEvent {
  event: BranchStandardEvent;
  objects: BranchUniversalObject[];
  parameters: BranchEventParameters;
}

/** What the stand-in was sent, oldest first, for tests and the developer screens. */
export const branchStandInState: {
  events: BranchStandInEvent[];
  /** What `getLatestReferringParams` answers, and what it throws instead. */
  latestParams: BranchOpenParams;
  latestParamsFailure: unknown;
  dmaParams: { eeaRegion: boolean; adPersonalizationConsent: boolean; adUserDataUsageConsent: boolean }[];
  /** The identities set, oldest first. */
  identities: string[];
} = { events: [], latestParams: {}, latestParamsFailure: undefined, dmaParams: [], identities: [] };

let onEvent: ((entry: BranchStandInEvent) => void) | undefined;

export interface BranchStandInOptions {
  /** Told of every event sent, for a browser test to read. */
  onEvent?: (entry: BranchStandInEvent) => void;
}

/** What tests make of the stand-in: a look at every event it is sent. */
export function configureBranchStandIn(options: BranchStandInOptions): void {
  onEvent = options.onEvent ?? onEvent;
}

const linkListeners = new Set<(delivery: BranchLinkDelivery) => void>();

/** Hands a delivery to the link subscribers, as the SDK does when a link opens the app. */
export function deliverBranchLinkInStandIn(delivery: BranchLinkDelivery): void {
  for (const listener of [...linkListeners]) listener(delivery);
}

// Bounded so that a long development session does not grow without end.
const MAX_EVENTS = 200;

/** Stand-in of the web build and the tests: no link ever opened the app, and what it is sent is kept. */
export const branchPlatform: BranchPlatform = {
  subscribe: (listener) => {
    linkListeners.add(listener);
    return () => {
      linkListeners.delete(listener);
    };
  },
  getLatestReferringParams: async () => {
    if (branchStandInState.latestParamsFailure !== undefined) throw branchStandInState.latestParamsFailure;
    return branchStandInState.latestParams;
  },
  setIdentity: async (identity) => {
    branchStandInState.identities.push(identity);
    if (branchStandInState.identities.length > MAX_EVENTS) branchStandInState.identities.shift();
  },
  setDMAParamsForEEA: (eeaRegion, adPersonalizationConsent, adUserDataUsageConsent) => {
    branchStandInState.dmaParams.push({ eeaRegion, adPersonalizationConsent, adUserDataUsageConsent });
  },
  createBranchUniversalObject: async (canonicalIdentifier, { title, contentDescription }) =>
    Object.freeze({ canonicalIdentifier, title, contentDescription }),
  logStandardEvent: async (event, objects, parameters) => {
    const { events } = branchStandInState;
    const entry = { event, objects: [...objects], parameters };
    events.push(entry);
    if (events.length > MAX_EVENTS) events.shift();
    onEvent?.(entry);
    log.debug(
      `Standard event ${event}`,
      objects.map((object) => object.canonicalIdentifier),
    );
  },
};
