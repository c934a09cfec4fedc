import { APP_ORIGINS } from "../config/localServers";
import { matchHost } from "./hosts";
import { json, type SandboxResponse } from "./http";

/** Host names by which local tools reach the sandbox without knowing the app's hosts. */
const LOOPBACK_NAMES = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Methods that only read: any other method changes the sandbox's state. */
const READ_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/** The sandbox's own switches: its control endpoints and the booking API's. */
export const isControlPath = (path: string): boolean => path.includes("/__sandbox/");

const hostNameOf = (hostHeader: string): string | undefined => {
  try {
    return new URL(`http://${hostHeader}`).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Refuses a control request that a web page could have sent: a host name that is neither one of
 * the sandbox's own nor loopback (a rebinding name would let a page read the recorded bearer
 * tokens), or a state change from a page of another origin. Requests without `Origin` (Node's,
 * Playwright's) are not a page's and pass. None for a request that may go on.
 */
export function refuseControlRequest(
  method: string,
  hostHeader: string | undefined,
  origin: string | undefined,
): SandboxResponse | null {
  const hostName = hostHeader === undefined ? undefined : hostNameOf(hostHeader);
  if (hostName === undefined || (!LOOPBACK_NAMES.has(hostName) && matchHost(hostHeader) === null)) {
    return json(421, { error: "The sandbox's control endpoints answer on its own hosts only" });
  }
  if (!READ_METHODS.has(method) && origin !== undefined && !APP_ORIGINS.includes(origin)) {
    return json(403, { error: "The sandbox's state changes from the app's origins only" });
  }
  return null;
}
