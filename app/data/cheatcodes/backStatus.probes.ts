import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { Environment } from "@/state/environment/environment";
import { checkService } from "./serviceCheck.probe";
import type { ServiceCheckResult } from "./serviceCheck.types";

/** The time-out of every probe but the sign-in one, which keeps its client's. */
const PROBE_TIMEOUT_MS = 5000;
// Always the French culture, whatever the app's: the probes ask for what exists in every market.
const PROBE_CULTURE = "fr_FR";
/** The personalised header's developer scenario that the probe asks for. */
const HEADER_PERSO_SCENARIO = { forceScenario: 10, ftuxStep: 2 } as const;
/** An answer of the login that still shows the front API up, whatever it thinks of the call. */
const SIGN_IN_REACHABLE_STATUS = 405;

/** What the sign-in probe says when the build has no status-check account: it sends nothing. */
export const MISSING_STATUS_CHECK_ACCOUNT =
  "No status-check account in this build (statusCheckEmail, statusCheckPassword): no request sent";

export interface StatusCheckAccount {
  email: string;
  password: string;
}

/** The status-check account of the two settings; none when either is empty. */
export const usableAccount = (account: StatusCheckAccount): StatusCheckAccount | null =>
  account.email === "" || account.password === "" ? null : account;

export type BackStatusProbeName =
  "frontApi" | "unauthenticatedFrontApi" | "headerPersoApi" | "pushPromoApi" | "catalogApi";

export interface BackStatusProbe {
  /** The query key of the probe's cached result. */
  queryKey: readonly [string];
  run(): Promise<ServiceCheckResult>;
}

/**
 * The five probes, one real request each through the app's own client of that API, so that a
 * probe meets the base URL, headers, token handling and error handlers of the app's calls. The
 * sign-in probe ignores its answer: no token is kept and the sign-in state stays as it was.
 */
export function createBackStatusProbes(
  account: () => StatusCheckAccount | null,
): Readonly<Record<BackStatusProbeName, BackStatusProbe>> {
  const withTimeout = { timeout: PROBE_TIMEOUT_MS };
  return {
    frontApi: {
      queryKey: ["cheatcode-front-api-status"],
      run: () => checkService(() => authenticatedFrontHttpClient.get("/member/infos", withTimeout)),
    },
    unauthenticatedFrontApi: {
      queryKey: ["cheatcode-unauthenticated-front-api-status"],
      run: async () => {
        const credentials = account();
        if (credentials === null) {
          return {
            status: "offline",
            responseTime: Date.now(),
            statusCode: 0,
            error: MISSING_STATUS_CHECK_ACCOUNT,
          };
        }
        return checkService(
          () =>
            unauthenticatedFrontHttpClient.post("/auth/login", { ...credentials, culture: PROBE_CULTURE }),
          { onlineStatus: SIGN_IN_REACHABLE_STATUS },
        );
      },
    },
    headerPersoApi: {
      queryKey: ["cheatcode-header-perso-api-status"],
      run: () =>
        checkService(() =>
          authenticatedFrontHttpClient.get("/member/header-perso", {
            ...withTimeout,
            params: { culture: PROBE_CULTURE, ...HEADER_PERSO_SCENARIO },
          }),
        ),
    },
    pushPromoApi: {
      queryKey: ["cheatcode-push-promo-api-status"],
      run: () =>
        checkService(() =>
          authenticatedFrontHttpClient.get("/catalog/push-promos", {
            ...withTimeout,
            params: { culture: PROBE_CULTURE },
          }),
        ),
    },
    catalogApi: {
      queryKey: ["cheatcode-catalog-api-status"],
      run: () =>
        checkService(() =>
          catalogHttpClient.get("/search", { ...withTimeout, params: { culture: PROBE_CULTURE } }),
        ),
    },
  };
}

/** The probes of the build's own status-check account. */
export const BACK_STATUS_PROBES = createBackStatusProbes(() =>
  usableAccount(Environment.getStatusCheckAccount()),
);
