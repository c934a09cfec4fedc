import { createServer, type RequestListener, type Server } from "node:http";

export interface ServerLimits {
  /** Time a client has to send its request's headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request (answers held on purpose do not count). */
  requestTimeoutMs: number;
  /** How often the time-outs above are checked. */
  checkIntervalMs: number;
  /** Idle time after an answer before a kept-alive connection closes. */
  keepAliveTimeoutMs: number;
  /** Open connections at most; the next one is dropped. */
  maxConnections: number;
}

/**
 * Node holds a slow client for 60 s of headers and 300 s a request, checked every 30 s, with no
 * cap on connections: a few idle sockets could tie the sandbox up for every journey.
 */
export const SANDBOX_LIMITS: ServerLimits = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 15_000,
  checkIntervalMs: 1_000,
  keepAliveTimeoutMs: 5_000,
  // Room for several browsers at once, each with its six connections per host over a dozen hosts.
  maxConnections: 1024,
};

/** An HTTP server that lets slow or piled-up clients go. */
export function createLimitedServer(
  listener: RequestListener,
  limits: ServerLimits = SANDBOX_LIMITS,
): Server {
  const server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    listener,
  );
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  server.maxConnections = limits.maxConnections;
  return server;
}
