import type { AxiosInstance } from "axios";

import { authSession } from "@/data/httpClients/authSession";
import { isHttpFailure } from "./requestFailure";

const EXPIRED_TOKEN_STATUSES = new Set([401, 410]);

/**
 * Refresh-and-replay for one client: a request refused with 401 or 410 waits for one shared token
 * refresh and is sent again, once, through the same client (all its interceptors run again). A
 * replay refused with 401 signs the member out before the failure reaches the caller.
 */
export function getRefreshTokenResponseInterceptorOnError(client: AxiosInstance) {
  return async function RefreshTokenResponseInterceptor(failure: unknown): Promise<unknown> {
    if (!isHttpFailure(failure) || failure.config === undefined) throw failure;
    const { config } = failure;
    const status = failure.response.status;
    if (EXPIRED_TOKEN_STATUSES.has(status) && config._hasRetriedAfterRefresh !== true) {
      config._hasRetriedAfterRefresh = true;
      await authSession().retrieveNewAccessTokenResponse();
      return client.request(config);
    }
    if (status === 401 && config._hasRetriedAfterRefresh === true) await authSession().onLogoutSuccess();
    throw failure;
  };
}
