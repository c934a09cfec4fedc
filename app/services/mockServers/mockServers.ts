import type { CountryCode } from "../../../config/buildConfig.schema";
import { Environment } from "@/state/environment/environment";
import { MockServer, type CannedAnswer } from "./mockServer";

const SETUP_LINE = "Setting up mock server...";

// Held for the whole run, never stored: a restart clears every server and canned answer.
let frontServer: MockServer | undefined;
let catalogServer: MockServer | undefined;
const bookingServers = new Map<CountryCode, MockServer>();

function announced(baseURL: string | null): MockServer {
  // Meant for the developer's console (and the log server it forwards to), as it is.
  console.log(SETUP_LINE);
  return new MockServer(baseURL);
}

/**
 * The front API's mock server, created at the first call. It answers for the front API that the
 * build names for it; in a build that names none it answers nothing.
 */
export function setupMockServer(): MockServer {
  frontServer ??= announced(Environment.getMockServerFrontApiURL());
  return frontServer;
}

/** The mock server of the build's catalog API, created at the first call. */
export function setupCatalogMockServer(): MockServer {
  catalogServer ??= announced(Environment.getCatalogApiURL());
  return catalogServer;
}

/** The mock server of one country's booking API, created at the first call for that country. */
export function setupBookingMockServer(country: CountryCode = "fr"): MockServer {
  let server = bookingServers.get(country);
  if (server === undefined) {
    server = new MockServer(Environment.getBookingApiURL(country));
    bookingServers.set(country, server);
  }
  return server;
}

const allServers = (): MockServer[] =>
  [frontServer, catalogServer, ...bookingServers.values()].filter(
    (server): server is MockServer => server !== undefined,
  );

/** The canned answer of the first server that holds one for the request. */
export const findCannedAnswer = (method: string, url: string): CannedAnswer | undefined =>
  allServers()
    .map((server) => server.answerFor(method, url))
    .find((answer) => answer !== undefined);

/** Drops every canned answer of every server; the servers stay. */
export function resetMockServers(): void {
  for (const server of allServers()) server.reset();
}
