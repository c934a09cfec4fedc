import { request as httpRequest } from "node:http";

export interface SandboxAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body as it came, for documents that are not text. */
  bytes: Buffer;
}

/**
 * Sends a request to a sandbox on loopback as if to one of its hosts: Node cannot resolve the
 * `*.solvane.localhost` names that browsers map to loopback, so the Host header carries the name.
 */
export function sandboxFetch(
  port: number,
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    /** Sends the whole URL as the target, as a browser does to the proxy it is given. */
    proxied?: boolean;
  } = {},
): Promise<SandboxAnswer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: "127.0.0.1",
        port,
        method: options.method ?? "GET",
        path: options.proxied ? target.href : target.pathname + target.search,
        headers: { ...options.headers, Host: target.host },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: bytes.toString("utf8"),
            bytes,
          });
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(options.body);
  });
}
