import type { QueryClient } from "@tanstack/react-query";

import {
  enableAlertErrorMock,
  enableErrorProductPageMock,
  enableFavoriteErrorMock,
  enableHeaderPersoErrorMock,
  enableMultiOffersProductPageMock,
} from "@/services/mockServers/forcedAnswers";
import type { MockServerConfig } from "@/services/mockServers/mockServerConfig";
import { clearProductQueries } from "./productQueries";

export interface ForcedAnswer {
  text: string;
  testID: string;
  register(): void;
  /** Whether the cached products go, so that the next product screen meets the answer. */
  clearsProducts: boolean;
}

/** The forced answers of the "Force Errors" section, in their order. */
export const FORCED_ANSWERS: readonly ForcedAnswer[] = [
  {
    text: "Force Favorite Mutation Error",
    testID: "cheatcodes-force-favorite-error",
    register: enableFavoriteErrorMock,
    clearsProducts: false,
  },
  {
    text: "Force Create Alert Error",
    testID: "cheatcodes-force-alert-error",
    register: enableAlertErrorMock,
    clearsProducts: false,
  },
  {
    text: "Force Header perso Error",
    testID: "cheatcodes-force-header-perso-error",
    register: enableHeaderPersoErrorMock,
    clearsProducts: false,
  },
  {
    text: "Force Create Product Page Error",
    testID: "cheatcodes-force-product-page-error",
    register: enableErrorProductPageMock,
    clearsProducts: true,
  },
  {
    text: "Force Product page with multiple offers",
    testID: "cheatcodes-force-multi-offers",
    register: enableMultiOffersProductPageMock,
    clearsProducts: true,
  },
];

/**
 * Turns the mock server on unless it is, then registers the forced answer. Returns whether the
 * mock server is on afterwards.
 */
export function forceAnswer(
  answer: ForcedAnswer,
  mockServer: Pick<MockServerConfig, "enabled" | "enable">,
  queryClient: QueryClient,
): boolean {
  if (!mockServer.enabled) mockServer.enable();
  answer.register();
  if (answer.clearsProducts) clearProductQueries(queryClient);
  return mockServer.enabled;
}
