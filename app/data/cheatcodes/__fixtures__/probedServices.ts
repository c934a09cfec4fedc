import type { InternalAxiosRequestConfig } from "axios";

import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";

/** The member's token before and after a refresh. */
export const OLD_TOKEN = makeAccessToken(11, "old");
export const NEW_TOKEN = makeAccessToken(11, "new");

/** The answer of a probed service: an outcome, or a promise of one for a test that decides when. */
export type ProbeAnswer = FakeOutcome | Promise<FakeOutcome>;

/**
 * The three clients that the probes use answer from the handler instead of the network; the
 * requests of all three, in the order they left.
 */
export function serveProbes(handler: (config: InternalAxiosRequestConfig) => ProbeAnswer) {
  const requests: InternalAxiosRequestConfig[] = [];
  for (const client of [authenticatedFrontHttpClient, unauthenticatedFrontHttpClient, catalogHttpClient]) {
    client.defaults.adapter = async (config) => {
      requests.push(config);
      const outcome = await handler(config);
      return fakeAdapter(() => outcome)(config);
    };
  }
  return requests;
}

/** A signed-in member bound to the clients, whose token refresh succeeds. */
export async function signInProbingMember() {
  const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: OLD_TOKEN, REFRESH_TOKEN: "refresh" } });
  auth.deps.refreshConnector.mockResolvedValue({ accessToken: NEW_TOKEN, refreshToken: "refresh-2" });
  await auth.ready;
  bindAuthSession(toAuthSession(auth));
  return auth;
}
