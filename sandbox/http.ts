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

/** Whether a value read from JSON is an object with fields: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Serialises before sending anything, so that a body that cannot be written leaves the response unsent. */
export function writeResponse(response: ServerResponse, answer: SandboxResponse): void {
  const headers: Record<string, string> = { ...answer.headers };
  let content: string | Buffer | undefined;
  if (answer.raw !== undefined) {
    headers["Content-Type"] = answer.raw.contentType;
    content = answer.raw.content;
  } else if (answer.body !== undefined) {
    headers["Content-Type"] = answer.contentType ?? "application/json; charset=utf-8";
    content = JSON.stringify(answer.body);
  }
  if (content !== undefined) headers["Content-Length"] = String(Buffer.byteLength(content));
  response.writeHead(answer.status, headers);
  response.end(content);
}

/** Request bodies past this size are refused: the app never sends more than a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A request the sandbox refuses before any handler sees it; answered in the service's envelope. */
export class RefusedRequestError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

/** The client hung up before its request was whole: there is no one left to answer. */
export class ClientGoneError extends Error {}

/** The whole body as text; refused past `MAX_BODY_BYTES`, without keeping what came past it. */
export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const tooLarge = () =>
      new RefusedRequestError(413, `Request bodies are limited to ${MAX_BODY_BYTES} bytes`);
    if (Number(request.headers["content-length"]) > MAX_BODY_BYTES) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      request.off("data", onData);
      chunks.length = 0;
      reject(tooLarge());
    };
    request.on("data", onData);
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    const gone = () => reject(new ClientGoneError("The client hung up mid-request"));
    // A hang-up mid-body emits "aborted" then an error; "close" without a whole request covers both.
    request.on("error", gone);
    request.on("close", () => {
      if (!request.complete) gone();
    });
  });
}
