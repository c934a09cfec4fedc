import type { FramedPageMessage } from "./types";

/** The envelope of a framed page's report, or none for any other message. */
export function readFramedPageMessage(data: unknown): FramedPageMessage | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type !== "solvane-webview") return undefined;
  const text = (key: string) => (typeof record[key] === "string" ? (record[key] as string) : undefined);
  const url = text("url");
  switch (record.kind) {
    case "location":
      return url === undefined
        ? undefined
        : { type: "solvane-webview", kind: "location", url, title: text("title") };
    case "httpError":
      return url === undefined || typeof record.statusCode !== "number"
        ? undefined
        : {
            type: "solvane-webview",
            kind: "httpError",
            url,
            statusCode: record.statusCode,
            description: text("description") ?? "",
          };
    case "message": {
      const payload = text("data");
      return payload === undefined ? undefined : { type: "solvane-webview", kind: "message", data: payload };
    }
    case "request":
      return url === undefined ? undefined : { type: "solvane-webview", kind: "request", url };
    case "openWindow":
      return url === undefined ? undefined : { type: "solvane-webview", kind: "openWindow", url };
    default:
      return undefined;
  }
}
