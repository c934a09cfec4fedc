import type { QueryClient } from "@tanstack/react-query";
import { z } from "zod";
import type { StoreApi } from "zustand/vanilla";

import type { LocalizationState } from "@/state/localization/localization.store";

/** What analytics reads of the auth store: whether someone is signed in, and who. */
export interface AnalyticsAuthState {
  status: "authenticated" | "unauthenticated";
  userId: number | null;
}

/** The auth store as analytics follows it; `useAuthStore` fits it as it is. */
export interface AnalyticsAuthSource {
  getState(): AnalyticsAuthState;
  subscribe(listener: (state: AnalyticsAuthState, previous: AnalyticsAuthState) => void): () => void;
}

/** What analytics reads of the member's cookie choices, at each event. */
export interface AnalyticsConsentState {
  cookiePrefs?: { analytics_cookie: number; marketing_cookie: number };
}

/** The consent store as analytics follows it; the cookies store fits it as it is. */
export interface AnalyticsConsentSource {
  getState(): AnalyticsConsentState;
  subscribe(listener: () => void): () => void;
}

/** Everything the `user` entity is built from, and that analytics watches for changes. */
export interface AnalyticsSources {
  auth: AnalyticsAuthSource;
  localization: Pick<StoreApi<LocalizationState>, "getState" | "subscribe">;
  cookies: AnalyticsConsentSource;
  queryClient: Pick<QueryClient, "getQueryData" | "getQueryCache">;
}

const SIGNED_OUT: AnalyticsAuthState = Object.freeze({ status: "unauthenticated", userId: null });

/** Nobody signed in: what analytics reads until the auth store is connected at start-up. */
export const SIGNED_OUT_AUTH_SOURCE: AnalyticsAuthSource = {
  getState: () => SIGNED_OUT,
  subscribe: () => () => undefined,
};

/** No choice made: what analytics reads until the consent store is connected at start-up. */
export const NO_CONSENT_SOURCE: AnalyticsConsentSource = {
  getState: () => ({}),
  subscribe: () => () => undefined,
};

// The cache holds what the connector validated; only the fields analytics sends are read, and a
// field of another type counts as absent rather than failing the event.
const memberTrackingSchema = z.looseObject({
  id: z.number(),
  subscriptionDate: z.string().optional().catch(undefined),
  purchaseCount: z.number().optional().catch(undefined),
  purchaseAmount: z.number().optional().catch(undefined),
  lastTransactionDate: z.string().nullable().optional().catch(undefined),
});

export type MemberTrackingFacts = z.infer<typeof memberTrackingSchema>;

export function readMemberTrackingFacts(data: unknown): MemberTrackingFacts | undefined {
  const parsed = memberTrackingSchema.safeParse(data);
  return parsed.success ? parsed.data : undefined;
}

/** Changes exactly when a field of the `user` entity taken from member information changes. */
export function memberTrackingSignature(data: unknown): string {
  if (data === undefined || data === null) return "";
  const facts = readMemberTrackingFacts(data);
  const text = (value: unknown) => (value === undefined ? "" : String(value));
  return [
    text(facts?.id),
    text(facts?.subscriptionDate),
    text(facts?.purchaseCount),
    text(facts?.purchaseAmount),
    facts?.lastTransactionDate === null ? "null" : text(facts?.lastTransactionDate),
  ].join("|");
}
