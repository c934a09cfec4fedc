import type { AxiosRequestConfig } from "axios";

import {
  isAuthPath,
  isSecretName,
  maskSecretFields,
  maskSecretText,
  SECRET_MASK,
} from "@/helpers/maskSecrets";

/**
 * The query of a request as the developer loggers write it, secrets masked: a list gives one pair
 * per element.
 */
export function loggerQueryText(params: unknown): string {
  if (params instanceof URLSearchParams) return maskSecretText(params.toString());
  if (typeof params !== "object" || params === null || Array.isArray(params)) return "";
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) search.append(name, String(item));
  }
  return maskSecretText(search.toString());
}

/** The full URL of a request, secrets masked, also those in a query of its path or base URL. */
export function loggerFullUrl(config: AxiosRequestConfig): string {
  const path = config.url ?? "";
  const url = config.baseURL ? `${config.baseURL}${path}` : path;
  const query = loggerQueryText(config.params);
  return maskSecretText(query === "" ? url : `${url}?${query}`);
}

/** The body a log may show: the mask for auth calls, credentials masked otherwise. */
export function loggerBody(config: AxiosRequestConfig, body: unknown = config.data): unknown {
  if (body === undefined || body === null) return body;
  if (isAuthPath(config.url)) return SECRET_MASK;
  return maskSecretFields(body);
}

/** The request headers as name-value texts, "Authorization", cookies and other credentials masked. */
export function loggerHeaders(config: AxiosRequestConfig): [string, string][] {
  const headers = config.headers;
  const plain: Record<string, unknown> =
    headers !== undefined && "toJSON" in headers && typeof headers.toJSON === "function"
      ? (headers.toJSON() as Record<string, unknown>)
      : { ...headers };
  return Object.entries(plain).flatMap(([name, value]) =>
    typeof value === "string" && value !== ""
      ? [[name, isSecretName(name) ? SECRET_MASK : maskSecretText(value)]]
      : [],
  );
}
