import axios, { type AxiosInstance, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from "axios";

import { rozeniteCompatConfig } from "@/services/httpLoggers/rozeniteCompatConfig";

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
export type ErrorInterceptor = (failure: unknown) => unknown;

export interface HttpClientSetup {
  options: CreateAxiosDefaults;
  /** Request interceptors in the order they run. */
  requestInterceptors: readonly RequestInterceptor[];
  /** Error interceptors in the order they run. */
  errorInterceptors: readonly ErrorInterceptor[];
}

/**
 * One HTTP client with its interceptor chains. axios runs the request interceptor registered last
 * first, so they are registered in the reverse of their running order; error interceptors run in
 * the order they are registered.
 */
export function createHttpClient({
  options,
  requestInterceptors,
  errorInterceptors,
}: HttpClientSetup): AxiosInstance {
  // The typings give `create` only on the default export.
  // eslint-disable-next-line import/no-named-as-default-member
  const client = axios.create({ ...rozeniteCompatConfig, ...options });
  for (const interceptor of [...requestInterceptors].reverse()) client.interceptors.request.use(interceptor);
  for (const interceptor of errorInterceptors) client.interceptors.response.use(undefined, interceptor);
  return client;
}
