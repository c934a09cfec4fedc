/*
 * Answers two tracking endpoints, a POST carrying a batch of events as JSON and a GET carrying one
 * event in its query. Both pass through the same decoder before the recorder stores the result, so
 * readers see one flat shape of string fields. Other requests get null.
 */
import { json, type SandboxHandler } from "../http";
import type { CollectorEvent } from "../recorder";

const POST_PATH = "/com.snowplowanalytics.snowplow/tp2";
const GET_PATH = "/i";
// A 1×1 transparent GIF, the answer trackers expect from the GET endpoint.
const PIXEL = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

const fromBase64Url = (value: string) =>
  Buffer.from(value.replace(/-/g, "+").replace(/_/g, "/"), "base64").toString("utf8");

/** Stores the event with its base64 parts (`ue_px`, `cx`) decoded into `ue_pr` and `co`. */
function decodeEvent(fields: Record<string, unknown>): CollectorEvent {
  const event: CollectorEvent = {};
  for (const [name, value] of Object.entries(fields)) {
    // Values that are not strings are dropped, so a field sent as the number 5 is not recorded.
    if (typeof value === "string") event[name] = value;
  }
  // Runs after the copy, so the decoded text replaces a plain `ue_pr` sent alongside; `ue_px`
  // itself stays.
  if (event.ue_px !== undefined) event.ue_pr = fromBase64Url(event.ue_px);
  if (event.cx !== undefined) event.co = fromBase64Url(event.cx);
  return event;
}

function parsePostBody(body: string): CollectorEvent[] | null {
  try {
    const payload: unknown = JSON.parse(body);
    if (typeof payload !== "object" || payload === null || !("data" in payload)) return null;
    const { data } = payload;
    if (!Array.isArray(data)) return null;
    // Entries that are not objects are skipped and not counted: a batch of one event and the
    // number 3 reports 1 received. An empty batch is still valid and reports 0.
    return data
      .filter((item): item is Record<string, unknown> => typeof item === "object" && item !== null)
      .map(decodeEvent);
  } catch {
    return null;
  }
}

/** The Snowplow collector: records what trackers send, for the browser tests to read. */
export const collectorRoutes: SandboxHandler = (request, { recorder }) => {
  if (request.host.service !== "collector") return null;
  if (request.method === "POST" && request.path === POST_PATH) {
    const events = parsePostBody(request.body);
    if (events === null) return json(400, { error: "Bad payload" });
    recorder.recordEvents(events);
    return json(200, { received: events.length });
  }
  if (request.method === "GET" && request.path === GET_PATH) {
    recorder.recordEvents([decodeEvent(Object.fromEntries(request.query))]);
    return { status: 200, raw: { contentType: "image/gif", content: PIXEL } };
  }
  return null;
};
