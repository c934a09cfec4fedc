import type { CountryCode } from "../config/buildConfig.schema";
import { local } from "../config/local";

/** The maker's services that the sandbox stands in for, told apart by the request's Host. */
export type SandboxService =
  | "web"
  | "booking"
  | "catalogApi"
  | "catalogBackend"
  | "images"
  | "collector"
  | "emailRedirect"
  | "linkService"
  | "helpCenter"
  | "video"
  | "payment"
  | "logServer"
  | "storage";

export interface HostMatch {
  service: SandboxService;
  /** The market of a `www.` or `secure.` host; absent for the shared hosts. */
  country?: CountryCode;
}

/** The payment provider's host that the booking funnel sends the member to: not one of the maker's. */
export const PAYMENT_HOST = "pay.solvane-payments.localhost";

/** The log server that a developer points the app's console forwarding at (the cheat codes screen). */
export const LOG_SERVER_HOST = "logs.solvane.localhost";

// Matched by name alone: the port is the sandbox's own and may be left out of a Host header.
const hostOf = (url: string) => new URL(url).hostname.toLowerCase();

// Built from the `local` record so that the sandbox answers exactly the hosts the app calls.
const HOSTS = new Map<string, HostMatch>([
  [hostOf(local.catalogApiURL), { service: "catalogApi" }],
  [hostOf(local.catalogBackendURL), { service: "catalogBackend" }],
  [hostOf(local.imageResizerBaseURL), { service: "images" }],
  [hostOf(local.snowplowCollectorURL), { service: "collector" }],
  [local.linkServiceDomain, { service: "linkService" }],
  [PAYMENT_HOST, { service: "payment" }],
  [LOG_SERVER_HOST, { service: "logServer" }],
  [hostOf(local.videoEmbedURL), { service: "video" }],
  [hostOf(local.fileStorageURL), { service: "storage" }],
  ...Object.values(local.helpCenterHosts).map((url): [string, HostMatch] => [
    hostOf(url),
    { service: "helpCenter" },
  ]),
  ...local.emailRedirectHosts.map((host): [string, HostMatch] => [
    hostOf(`http://${host}`),
    { service: "emailRedirect" },
  ]),
]);
for (const country of local.supportedCountries) {
  const webBase = local.webviewBaseURL[country];
  if (webBase === undefined) continue;
  HOSTS.set(hostOf(webBase), { service: "web", country });
  HOSTS.set(hostOf(webBase.replace("www.", "secure.")), { service: "booking", country });
}

/** The service behind a Host header, or null for a host the sandbox does not stand in for. */
export function matchHost(hostHeader: string | undefined): HostMatch | null {
  if (hostHeader === undefined) return null;
  const hostname = hostHeader.toLowerCase().replace(/:\d+$/, "");
  return HOSTS.get(hostname) ?? null;
}

/** The front API's path prefix under a web host ("/api/"). */
export const FRONT_API_PREFIX = `/${local.frontApiPath}`;
