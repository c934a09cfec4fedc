import { AxiosError, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from "axios";

import { isAuthPath, maskSecretFields, maskSecretText, SECRET_MASK } from "@/helpers/maskSecrets";

export type RequestFailureKind = "network" | "timeout" | "http" | "other";

/** A failure that came with an answer: its status was outside 200 to 299. */
export type HttpFailure = AxiosError & { response: AxiosResponse };

const TIMEOUT_CODES = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/** Which of the request failure kinds a failure is; "other" for one that is not the HTTP client's. */
export function requestFailureKind(failure: unknown): RequestFailureKind {
  if (!isAxiosError(failure)) return "other";
  if (failure.response !== undefined) return "http";
  if (failure.code !== undefined && TIMEOUT_CODES.has(failure.code)) return "timeout";
  if (failure.code === AxiosError.ERR_NETWORK) return "network";
  return "other";
}

export const isHttpFailure = (
  failure: unknown,
): failure is AxiosError & { response: NonNullable<AxiosError["response"]> } =>
  requestFailureKind(failure) === "http";

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The query as the logs write it: one pair per parameter, lists joined by ",", secrets masked. */
export function queryText(params: unknown): string {
  if (params instanceof URLSearchParams) return maskSecretText(params.toString());
  if (typeof params !== "object" || params === null) return "";
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(name, Array.isArray(value) ? value.join(",") : String(value));
  }
  return maskSecretText(search.toString());
}

/** Whether the request carries query parameters, as a record or encoded. */
export function hasQueryParams(params: unknown): boolean {
  if (params instanceof URLSearchParams) return params.toString() !== "";
  return typeof params === "object" && params !== null && Object.keys(params).length > 0;
}

/** Base URL, path and query of a request, secrets masked, for logs and crash reports. */
export function fullRequestUrl(config: AxiosRequestConfig | undefined): string {
  const path = config?.url ?? "";
  const joined = ABSOLUTE_URL.test(path) ? path : `${config?.baseURL ?? ""}${path}`;
  const query = queryText(config?.params);
  // A path that has a query of its own takes the parameters after it, as axios sends them.
  const url = query === "" ? joined : `${joined}${joined.includes("?") ? "&" : "?"}${query}`;
  return maskSecretText(url);
}

/** The request body as logs may show it: a mask for auth calls, credentials masked otherwise. */
export function loggableRequestBody(config: AxiosRequestConfig | undefined): unknown {
  const data: unknown = config?.data;
  if (data === undefined || data === null || data === "") return undefined;
  if (isAuthPath(config?.url)) return SECRET_MASK;
  // By the time an error interceptor sees it, the body has been written as JSON text.
  if (typeof data === "string") {
    try {
      return maskSecretFields(JSON.parse(data));
    } catch {
      return data;
    }
  }
  return maskSecretFields(data);
}

/** The request headers with "Authorization", the cookies and any other credential masked. */
export function loggableHeaders(headers: unknown): unknown {
  if (typeof headers !== "object" || headers === null) return undefined;
  return maskSecretFields(headers);
}

/** JSON text cut to `limit` characters; "none" for nothing, the plain text when JSON fails. */
export function cutJson(value: unknown, limit: number): string {
  if (value === undefined) return "none";
  try {
    return (JSON.stringify(value) ?? "none").slice(0, limit);
  } catch {
    return String(value).slice(0, limit);
  }
}
