import { logDeepLink } from "./deepLinkUtils";

export interface NextEventSubscriptionDependencies {
  subscribeNextEventConnector(eventId: string): Promise<void>;
  /** Makes the unfiltered showroom's personalised header reload. */
  invalidatePersonalisedHeader(): Promise<void>;
}

/** The query key of the unfiltered showroom's personalised header. */
export const UNFILTERED_HEADER_PERSO_QUERY_KEY = ["headerPerso", false] as const;

/** Subscribes the member to an event's next edition, then reloads the header that shows it; never fails. */
export function createSubscribeToNextEvent(deps: NextEventSubscriptionDependencies) {
  return async function subscribeToNextEvent(eventId: string): Promise<void> {
    try {
      await deps.subscribeNextEventConnector(eventId);
      await deps.invalidatePersonalisedHeader();
      logDeepLink("subscribeToNextEvent: subscribed", { eventId });
    } catch (failure) {
      logDeepLink("subscribeToNextEvent: failed", { eventId, error: String(failure) });
    }
  };
}
