import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { applyCors } from "./cors";
import { notFound } from "./envelopes";
import { matchHost } from "./hosts";
import { json, readBody, writeResponse, type SandboxHandler, type SandboxRequest } from "./http";
import { Recorder } from "./recorder";
import { answerControl, CONTROL_PREFIX } from "./routes/control";
import { SANDBOX_HANDLERS } from "./routes";

export interface SandboxServer {
  server: Server;
  recorder: Recorder;
  port: number;
  close(): Promise<void>;
}

/** Starts the sandbox on loopback; port 0 picks a free one (the tests do). */
export async function startSandbox(
  port: number,
  handlers: readonly SandboxHandler[] = SANDBOX_HANDLERS,
): Promise<SandboxServer> {
  const recorder = new Recorder();
  const server = createServer(async (incoming, response) => {
    applyCors(incoming, response);
    const url = new URL(incoming.url ?? "/", "http://sandbox");
    const host = matchHost(incoming.headers.host);
    const body = await readBody(incoming);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const answer = answerControl(incoming.method ?? "GET", url.pathname, host, recorder);
      writeResponse(response, answer ?? json(404, { error: "Unknown sandbox endpoint" }));
      return;
    }
    recorder.recordRequest({
      at: Date.now(),
      method: incoming.method ?? "GET",
      host: incoming.headers.host ?? "",
      service: host?.service ?? null,
      path: url.pathname + url.search,
      headers: Object.fromEntries(
        Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
      ),
      body,
    });
    if (incoming.method === "OPTIONS") {
      writeResponse(response, { status: 204 });
      return;
    }
    if (host === null) {
      writeResponse(
        response,
        json(421, { error: `The sandbox does not serve ${incoming.headers.host ?? "?"}` }),
      );
      return;
    }
    const request: SandboxRequest = {
      method: incoming.method ?? "GET",
      host,
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
    };
    try {
      for (const handler of handlers) {
        const answer = await handler(request, { recorder });
        if (answer !== null) {
          writeResponse(response, answer);
          return;
        }
      }
      writeResponse(response, notFound(host.service, url.pathname));
    } catch (error) {
      console.error("[Sandbox] handler failed:", error);
      writeResponse(response, json(500, { error: "Sandbox handler failed" }));
    }
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    server,
    recorder,
    port: boundPort,
    close: () =>
      new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
