import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

/** How the fake server answers one request. */
export type FakeOutcome =
  | { status: number; data?: unknown; statusText?: string; headers?: Record<string, string> }
  | "network"
  | "timeout";

export interface FakeAdapter extends AxiosAdapter {
  /** Every request as it left the client, after its request interceptors. */
  requests: InternalAxiosRequestConfig[];
}

/**
 * An axios adapter that answers from a handler instead of the network, failing the way axios's own
 * adapters fail: no answer for a lost connection, an aborted request for a time-out, and an error
 * carrying the answer for a status outside 200 to 299.
 */
export function fakeAdapter(handler: (config: InternalAxiosRequestConfig) => FakeOutcome): FakeAdapter {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    requests.push(config);
    const outcome = handler(config);
    if (outcome === "network") throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, {});
    if (outcome === "timeout") {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: outcome.statusText ?? "",
      data: outcome.data,
      headers: new AxiosHeaders(outcome.headers ?? { "content-type": "application/json" }),
      config,
    };
    if (outcome.status >= 200 && outcome.status < 300) return response;
    const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${outcome.status}`, code, config, {}, response);
  };
  return Object.assign(adapter, { requests });
}
