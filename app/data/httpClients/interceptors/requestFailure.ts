import { AxiosError, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from "axios";

import { isSecretName, maskSecretFields, SECRET_MASK } from "@/helpers/maskSecrets";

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

/** Login, sign-up, social sign-in and token refresh: their bodies are credentials throughout. */
export const isAuthPath = (path: string | undefined): boolean =>
  path !== undefined && (path.startsWith("auth/") || path.startsWith("/auth/"));

/** The query as the logs write it: one pair per parameter, lists joined by ",", secrets masked. */
export function queryText(params: unknown): string {
  if (typeof params !== "object" || params === null) return "";
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.join(",") : String(value);
    search.append(name, isSecretName(name) ? SECRET_MASK : text);
  }
  return search.toString();
}

/** Base URL, path and query of a request, for logs and crash reports. */
export function fullRequestUrl(config: AxiosRequestConfig | undefined): string {
  const path = config?.url ?? "";
  const joined = ABSOLUTE_URL.test(path) ? path : `${config?.baseURL ?? ""}${path}`;
  const query = queryText(config?.params);
  return query === "" ? joined : `${joined}?${query}`;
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

/** The request headers with "Authorization" and any other credential masked. */
export function loggableHeaders(headers: unknown): unknown {
  if (typeof headers !== "object" || headers === null) return undefined;
  const plain =
    "toJSON" in headers && typeof headers.toJSON === "function" ? (headers.toJSON() as unknown) : headers;
  return maskSecretFields(plain);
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
