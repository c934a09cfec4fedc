import type { InternalAxiosRequestConfig } from "axios";

import { createLogger } from "@/helpers/logger";
import { loggerBody, loggerFullUrl, loggerHeaders } from "./httpLogText";
import { curlLoggerConfig } from "./loggerConfig";

const log = createLogger("CurlLogger");
const BODY_METHODS = new Set(["POST", "PUT", "PATCH"]);

/** The request as a curl command a developer can run again; quotes inside values are not escaped. */
export function buildCurlCommand(config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? "get").toUpperCase();
  let command = `curl -X ${method}`;
  for (const [name, value] of loggerHeaders(config)) command += ` -H "${name}: ${value}"`;
  const body = loggerBody(config);
  if (body !== undefined && body !== null && BODY_METHODS.has(method)) {
    command += ` -d '${typeof body === "string" ? body : JSON.stringify(body)}'`;
  }
  return `${command} "${loggerFullUrl(config)}"`;
}

/** Writes each request as a curl command while the switch is on; the request goes on unchanged. */
export function CurlLoggerRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!curlLoggerConfig.enabled) return config;
  try {
    const command = buildCurlCommand(config);
    log.debug("\u{1F517} Request as a curl command:");
    log.debug(command);
    log.debug("---");
  } catch (failure) {
    log.error("Cannot turn the request into a curl command:", failure);
  }
  return config;
}
