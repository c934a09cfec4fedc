import {
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { createLogger } from "@/helpers/logger";
import {
  isAuthPath,
  maskSecretFields,
  maskSecretParams,
  maskSecretText,
  SECRET_MASK,
} from "@/helpers/maskSecrets";
import { loggerBody, loggerFullUrl } from "./httpLogText";
import { devLoggerConfig } from "./loggerConfig";

const log = createLogger("DevLogger");

const ESC = "\u001B";
const RESET = `${ESC}[0m`;
const RED = `${ESC}[31m`;
const RULE = "=".repeat(60);

const METHOD_LOOKS: Readonly<Record<string, { mark: string; colour: string }>> = {
  GET: { mark: "\u2B05\uFE0F", colour: `${ESC}[32m` },
  POST: { mark: "\u27A1\uFE0F", colour: `${ESC}[94m` },
  PUT: { mark: "\u{1F504}", colour: `${ESC}[33m` },
  PATCH: { mark: "\u{1F504}", colour: `${ESC}[33m` },
  DELETE: { mark: "\u{1F5D1}\uFE0F", colour: `${ESC}[33m` },
};
const OTHER_LOOK = { mark: "\u{1F535}", colour: `${ESC}[37m` };

const lookOf = (method: string | undefined) => METHOD_LOOKS[(method ?? "").toUpperCase()] ?? OTHER_LOOK;

/** A value as indented JSON, cut at `limit` characters with a note of the full length. */
export function formatLogData(value: unknown, limit = 1000): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, null, 2);
  } catch {
    text = undefined;
  }
  if (text === undefined) return String(value);
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}\n... (truncated at ${limit} of ${text.length} chars \u2014 replay via the curl-logger cheat code for the full body)`;
}

function requestLines(config: AxiosRequestConfig, label: "Params:" | "Request Params:"): string[] {
  const lines: string[] = [];
  if (config.params !== undefined && config.params !== null) {
    lines.push(label, formatLogData(maskSecretParams(config.params)));
  }
  const body = loggerBody(config);
  if (body !== undefined && body !== null) lines.push("Request Data:", formatLogData(body));
  return lines;
}

const answerBody = (config: AxiosRequestConfig | undefined, data: unknown) =>
  isAuthPath(config?.url) ? SECRET_MASK : maskSecretFields(data);

export function DevLoggerRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!devLoggerConfig.enabled) return config;
  const method = (config.method ?? "").toUpperCase();
  const { mark, colour } = lookOf(method);
  log.debug(
    [
      `\n${colour}${mark} ===== [API REQUEST] ${method} ${loggerFullUrl(config)} =====${RESET}`,
      ...requestLines(config, "Params:"),
      RULE,
    ].join("\n"),
  );
  return config;
}

export function DevLoggerResponseInterceptor(response: AxiosResponse): AxiosResponse {
  if (!devLoggerConfig.enabled) return response;
  const { config } = response;
  const method = (config.method ?? "").toUpperCase();
  const { mark, colour } = lookOf(method);
  log.debug(
    [
      `\n${colour}${mark} ===== [API RESPONSE] ${method} ${loggerFullUrl(config)} - ${response.status} =====${RESET}`,
      `Status: ${response.status} ${response.statusText}`,
      ...requestLines(config, "Request Params:"),
      "Response Data:",
      formatLogData(answerBody(config, response.data)),
      RULE,
    ].join("\n"),
  );
  return response;
}

export async function DevLoggerErrorInterceptor(failure: unknown): Promise<never> {
  if (devLoggerConfig.enabled) {
    if (isAxiosError(failure)) {
      const config: AxiosRequestConfig = failure.config ?? {};
      const method = (config.method ?? "").toUpperCase();
      const status = failure.response?.status;
      const lines = [
        `\n${RED}\u274C ===== [API ERROR] ${method} ${loggerFullUrl(config)} - ${status ?? "Network Error"} =====${RESET}`,
        `Status: ${status}`,
        `Error Code: ${failure.code}`,
        `Error Message: ${maskSecretText(failure.message)}`,
      ];
      if (failure.cause !== undefined)
        lines.push("Error Cause:", formatLogData(maskSecretFields(failure.cause)));
      const request: unknown = failure.request;
      if (typeof request === "object" && request !== null) {
        const transport = request as { readyState?: unknown; status?: unknown; statusText?: unknown };
        lines.push(
          `Request object type: ${request.constructor.name}`,
          `Request readyState: ${transport.readyState}`,
          `Request status: ${transport.status}`,
          `Request statusText: ${transport.statusText}`,
        );
      }
      lines.push(...requestLines(config, "Request Params:"));
      if (failure.response !== undefined) {
        lines.push("Response Data:", formatLogData(answerBody(config, failure.response.data), 10000));
      }
      lines.push(RULE);
      log.error(lines.join("\n"));
    } else {
      log.error(
        `${RED}\u274C [API ERROR] A failure that did not come from the HTTP client:${RESET}`,
        failure,
      );
    }
  }
  throw failure;
}
