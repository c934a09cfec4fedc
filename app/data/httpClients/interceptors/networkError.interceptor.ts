import { maskSecretFields, maskSecretParams, maskSecretText } from "@/helpers/maskSecrets";
import { createLogger } from "@/helpers/logger";
import { showErrorToast } from "@/helpers/toast";
import { isReportingSkipped, maskAttributes } from "@/services/crashReporter/crashReporter";
import { NetworkError } from "@/domain/errors";
import { crashlytics } from "@/platform/crashlytics";
import { deviceInfo } from "@/platform/deviceInfo";
import { i18n } from "@/state/i18n/i18n";
import {
  cutJson,
  fullRequestUrl,
  hasQueryParams,
  isHttpFailure,
  type HttpFailure,
  loggableHeaders,
  loggableRequestBody,
  requestFailureKind,
} from "./requestFailure";

const log = createLogger("NetworkErrorInterceptor");

const field = (body: unknown, name: "code" | "message"): unknown =>
  typeof body === "object" && body !== null && name in body
    ? (body as Record<string, unknown>)[name]
    : undefined;

async function reportHttpFailure(failure: HttpFailure): Promise<void> {
  const { config, response } = failure;
  const status = response.status;
  // A path or base URL may carry a query of its own, with secrets in it.
  const path = config?.url === undefined ? undefined : maskSecretText(config.url);
  const baseURL = config?.baseURL === undefined ? undefined : maskSecretText(config.baseURL);
  const method = config?.method?.toUpperCase();
  const fullUrl = fullRequestUrl(config);
  const timeout = config?.timeout ? String(config.timeout) : "default";
  const body = loggableRequestBody(config);
  const isEmulator = await deviceInfo.isEmulator().catch(() => false);
  const params: unknown = config?.params;

  log.warn(
    [
      `HTTP ${status} Error detected:`,
      `  URL: ${path ?? "unknown"}`,
      `  Method: ${method ?? "unknown"}`,
      `  Base URL: ${baseURL ?? "unknown"}`,
      `  Full URL: ${fullUrl}`,
      `  Status: ${status}`,
      `  Status Text: ${response.statusText || "unknown"}`,
      `  Request Params: ${params === undefined || params === null ? "none" : cutJson(maskSecretParams(params), 200)}`,
      `  Request Data: ${cutJson(body, 200)}`,
      `  Response Data: ${cutJson(maskSecretFields(response.data), 200)}`,
      `  Request Headers: ${cutJson(loggableHeaders(config?.headers), 200)}`,
      `  Response Headers: ${cutJson(loggableHeaders(response.headers) ?? {}, 200)}`,
      `  Timeout: ${timeout}`,
      `  __DEV__: ${__DEV__}`,
      `  isEmulator: ${isEmulator}`,
    ].join("\n"),
  );

  if (isReportingSkipped(isEmulator)) {
    log.warn("\u26A0\uFE0F Crashlytics reporting skipped: Emulator/Simulator");
    return;
  }
  const code = field(response.data, "code");
  const message = field(response.data, "message");
  try {
    await crashlytics.setAttributes(
      maskAttributes({
        error_type: "http_server_error",
        status_code: String(status),
        status_text: response.statusText || "unknown",
        url: path ?? "unknown",
        method: method ?? "unknown",
        base_url: baseURL ?? "unknown",
        full_url: fullUrl,
        has_params: String(hasQueryParams(params)),
        has_request_data: String(body !== undefined),
        timeout,
        response_error_code: code === undefined || code === null ? "none" : String(code),
        response_error_message:
          message === undefined || message === null ? "none" : String(message).slice(0, 100),
      }),
    );
    await crashlytics.recordError({
      name: "NetworkError",
      message: maskSecretText(`HTTP ${status} Error: ${failure.message}`),
    });
    log.info("\u2705 HTTP error reported to Firebase Crashlytics");
  } catch (reportFailure) {
    log.warn("Failed to report error to Crashlytics:", reportFailure);
  }
}

/**
 * A request that got no answer becomes a `NetworkError`, with the "not connected" toast; an HTTP
 * failure of status 400 or more is logged and reported. It always fails.
 */
export async function NetworkErrorInterceptor(failure: unknown): Promise<never> {
  const kind = requestFailureKind(failure);
  if (kind === "network") {
    showErrorToast({ text1: i18n.t("error.network") });
    throw new NetworkError();
  }
  if (kind === "http" && isHttpFailure(failure) && failure.response.status >= 400) {
    // The caller maps the HTTP failure itself: nothing in the report may replace it.
    await reportHttpFailure(failure).catch((reportFailure: unknown) =>
      log.warn("Failed to report error to Crashlytics:", reportFailure),
    );
  }
  throw failure;
}
