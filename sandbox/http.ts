import type { IncomingMessage, ServerResponse } from "node:http";

import type { HostMatch } from "./hosts";
import type { Recorder } from "./recorder";

export interface SandboxRequest {
  method: string;
  host: HostMatch;
  /** The path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: string;
}

export interface SandboxResponse {
  status: number;
  body?: unknown;
  /** Content type of a JSON body, when not plain JSON (problem details). */
  contentType?: string;
  /** Sent as it is instead of JSON (an HTML page, a pixel). */
  raw?: { contentType: string; content: string | Buffer };
  headers?: Record<string, string>;
}

export interface SandboxContext {
  recorder: Recorder;
}

/** A handler answers the requests it knows and returns null to let the next one try. */
export type SandboxHandler = (
  request: SandboxRequest,
  context: SandboxContext,
) => SandboxResponse | null | Promise<SandboxResponse | null>;

export const json = (status: number, body: unknown): SandboxResponse => ({ status, body });

export function writeResponse(response: ServerResponse, answer: SandboxResponse): void {
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);
  if (answer.raw !== undefined) {
    response.writeHead(answer.status, { "Content-Type": answer.raw.contentType });
    response.end(answer.raw.content);
    return;
  }
  if (answer.body === undefined) {
    response.writeHead(answer.status);
    response.end();
    return;
  }
  response.writeHead(answer.status, {
    "Content-Type": answer.contentType ?? "application/json; charset=utf-8",
  });
  response.end(JSON.stringify(answer.body));
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}
