import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { refuseControlRequest, isControlPath } from "./controlGuard";
import { applyCors } from "./cors";
import { notFound, serviceFailure } from "./envelopes";
import { matchHost, type HostMatch } from "./hosts";
import {
  ClientGoneError,
  json,
  readBody,
  RefusedRequestError,
  writeResponse,
  type SandboxHandler,
  type SandboxRequest,
  type SandboxResponse,
} from "./http";
import { Recorder } from "./recorder";
import { answerControl, CONTROL_PREFIX } from "./routes/control";
import { SANDBOX_HANDLERS } from "./routes";
import { createLimitedServer } from "./serverLimits";

export interface SandboxServer {
  server: Server;
  recorder: Recorder;
  port: number;
  close(): Promise<void>;
}

/** The request target, resolved as the services' routing reads it; one that does not parse is refused. */
function parseTarget(target: string): URL {
  try {
    return new URL(target, "http://sandbox");
  } catch {
    throw new RefusedRequestError(400, "Malformed request target");
  }
}

async function answer(
  incoming: IncomingMessage,
  host: HostMatch | null,
  handlers: readonly SandboxHandler[],
  recorder: Recorder,
): Promise<SandboxResponse> {
  const method = incoming.method ?? "GET";
  const url = parseTarget(incoming.url ?? "/");
  const body = await readBody(incoming);
  if (isControlPath(url.pathname)) {
    const refused = refuseControlRequest(method, incoming.headers.host, incoming.headers.origin);
    if (refused !== null) return refused;
  }
  if (url.pathname.startsWith(CONTROL_PREFIX)) {
    return (
      answerControl(method, url.pathname, host, recorder) ?? json(404, { error: "Unknown sandbox endpoint" })
    );
  }
  recorder.recordRequest({
    at: Date.now(),
    method,
    host: incoming.headers.host ?? "",
    service: host?.service ?? null,
    path: url.pathname + url.search,
    headers: Object.fromEntries(
      Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
    ),
    body,
  });
  if (method === "OPTIONS") return { status: 204 };
  if (host === null)
    return json(421, { error: `The sandbox does not serve ${incoming.headers.host ?? "?"}` });
  const request: SandboxRequest = {
    method,
    host,
    path: url.pathname,
    query: url.searchParams,
    headers: incoming.headers,
    body,
  };
  for (const handler of handlers) {
    const handled = await handler(request, { recorder });
    if (handled !== null) return handled;
  }
  return notFound(host.service, url.pathname);
}

/** The target's path and query: a browser that takes the sandbox for its proxy sends the whole URL. */
const originForm = (target: string) => {
  if (!URL.canParse(target)) return target;
  const url = new URL(target);
  return url.pathname + url.search;
};

/**
 * Every request runs inside this one handler: a refused request or a failing handler is answered
 * in the service's envelope, a client that hung up is let go, and the sandbox keeps serving.
 */
async function serve(
  incoming: IncomingMessage,
  response: ServerResponse,
  handlers: readonly SandboxHandler[],
  recorder: Recorder,
): Promise<void> {
  const host = matchHost(incoming.headers.host);
  const target = originForm(incoming.url ?? "/");
  let failure: SandboxResponse;
  try {
    applyCors(incoming, response);
    writeResponse(response, await answer(incoming, host, handlers, recorder));
    return;
  } catch (error) {
    if (error instanceof ClientGoneError) return;
    if (error instanceof RefusedRequestError) {
      failure = serviceFailure(host?.service ?? null, error.status, target, error.message);
      // The rest of a refused body is not read: the connection cannot carry another request.
      failure.headers = { Connection: "close" };
    } else {
      console.error("[Sandbox] handler failed:", error);
      failure = serviceFailure(host?.service ?? null, 500, target, "Sandbox handler failed");
    }
  }
  if (response.headersSent) {
    response.destroy();
    return;
  }
  writeResponse(response, failure);
}

/** Starts the sandbox on loopback; port 0 picks a free one (the tests do). */
export async function startSandbox(
  port: number,
  handlers: readonly SandboxHandler[] = SANDBOX_HANDLERS,
): Promise<SandboxServer> {
  const recorder = new Recorder();
  const server = createLimitedServer((incoming, response) => {
    // Writing the failure itself failed: drop the connection rather than the process.
    serve(incoming, response, handlers, recorder).catch(() => response.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    server,
    recorder,
    port: boundPort,
    close: () =>
      new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
