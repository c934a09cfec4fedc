import { logTechnicalEvent } from "@/analytic/analytics.service";
import { getDeviceCategory } from "@/data/httpClients/headerBuilder";
import { hmacSha256Hex } from "@/helpers/hmac.helper";
import { createLogger } from "@/helpers/logger";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";

/** The parameters appended to the maker's web pages, in the order they are serialised. */
export interface WebviewQueryParams {
  origin: string;
  version: string;
  device_type: string;
  device_id: string;
  device_from: string;
  notif_optin?: string;
  from?: string;
  culture?: string;
  t?: string;
  sig?: string;
}

export type NotificationStatus = "granted" | "denied" | "undetermined";

export interface SignatureParams {
  t: number;
  sig: string;
}

const log = createLogger("WebviewParams");

export const NATIVE_APP_ORIGIN = "native_app";

export const setOriginParam = (ignoreOrigin: boolean): string => (ignoreOrigin ? "" : NATIVE_APP_ORIGIN);

/** The device part: who opens the page; `notif_optin` once a notification status is known. */
export function queryParams(ignoreOrigin: boolean, status?: NotificationStatus): WebviewQueryParams {
  return {
    origin: setOriginParam(ignoreOrigin),
    version: `${deviceInfo.getAppVersion()}.${deviceInfo.getBuildNumber()}`,
    device_type: "android",
    device_id: deviceInfo.getUniqueId(),
    device_from: getDeviceCategory(),
    ...(status === undefined ? {} : { notif_optin: status === "granted" ? "1" : "0" }),
  };
}

/** The keyed signature of the md5 token and the time stamp, as the web site recomputes it. */
export const signToken = (tokenMd5: string, t: number, key: string): string =>
  hmacSha256Hex(key, `${tokenMd5}|${t}`);

let missingKeyReported = false;

/**
 * The time stamp and signature for the member part, or nothing when the build has no signing key:
 * an unsigned member part would be refused by the site, so none is sent and a technical event
 * says why (once per run).
 */
export function generateSignatureParams(
  tokenMd5: string,
  now: () => number = Date.now,
  key: string = Environment.getWebviewSigningKey(),
): SignatureParams | undefined {
  if (key === "") {
    if (!missingKeyReported) {
      missingKeyReported = true;
      log.warn("No signing key in this build: web pages open without the member's parameters");
      logTechnicalEvent("webview_signing_key_missing").catch(() => undefined);
    }
    return undefined;
  }
  const t = now();
  return { t, sig: signToken(tokenMd5, t, key) };
}

/** The whole record of an own-site page: the device part, then the member part when signed. */
export function memberParams(
  device: WebviewQueryParams,
  member: { tokenMd5: string; culture: string },
  signature: SignatureParams | undefined,
): WebviewQueryParams {
  if (signature === undefined) return device;
  return {
    ...device,
    from: member.tokenMd5,
    culture: member.culture,
    t: String(signature.t),
    sig: signature.sig,
  };
}

/** The record without the member part, for pages off the own site. */
export function devicePart({
  from: _from,
  culture: _culture,
  t: _t,
  sig: _sig,
  ...device
}: WebviewQueryParams) {
  return device;
}

/** The record as a navigation report hands it on: `origin` always "native_app". */
export const withNativeOrigin = (params: WebviewQueryParams): WebviewQueryParams => ({
  ...params,
  origin: NATIVE_APP_ORIGIN,
});

/** The record as `formatURL` takes it: present keys only, in their order. */
export const paramsRecord = (params: WebviewQueryParams): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
