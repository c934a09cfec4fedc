import { isRecord, json, type SandboxHandler } from "../http";
import type { ForwardedLogLine } from "../recorder";

function parseLine(body: string): ForwardedLogLine | null {
  try {
    const line: unknown = JSON.parse(body);
    if (!isRecord(line)) return null;
    const { method, message, timestamp } = line;
    if (typeof method !== "string" || typeof message !== "string" || typeof timestamp !== "string") {
      return null;
    }
    return { method, message, timestamp };
  } catch {
    return null;
  }
}

/** A developer's log server: records each console line the app posts, for the tests to read. */
export const logServerRoutes: SandboxHandler = (request, { recorder }) => {
  if (request.host.service !== "logServer") return null;
  if (request.method !== "POST" || request.path !== "/") return null;
  const line = parseLine(request.body);
  if (line === null) return json(400, { error: "Bad log record" });
  recorder.recordLog(line);
  return json(200, { received: true });
};
