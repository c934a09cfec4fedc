import { startSandbox, type SandboxServer } from "./server";
import { sandboxFetch } from "./testing/sandboxClient";

const WEB = "http://www.fr.solvane.localhost:8787";
const COLLECTOR = "http://collector.solvane.localhost:8787";

let sandbox: SandboxServer;
const fetchJson = async (url: string, options?: Parameters<typeof sandboxFetch>[2]) => {
  const answer = await sandboxFetch(sandbox.port, url, options);
  return { ...answer, json: JSON.parse(answer.body) as Record<string, unknown> };
};

beforeEach(async () => {
  sandbox = await startSandbox(0);
});
afterEach(() => sandbox.close());

describe("sandbox control endpoints", () => {
  it("answers health on every host it serves, naming the service", async () => {
    const web = await fetchJson(`${WEB}/__sandbox/health`);
    const booking = await fetchJson("http://secure.be.solvane.localhost:8787/__sandbox/health");
    expect(web.json).toEqual({ status: "ok", service: "web", country: "fr" });
    expect(booking.json).toEqual({ status: "ok", service: "booking", country: "be" });
  });

  it("answers health on loopback too, for process managers", async () => {
    const answer = await fetchJson(`http://127.0.0.1:${sandbox.port}/__sandbox/health`);
    expect(answer.json).toEqual({ status: "ok", service: null, country: null });
  });

  it("records requests, but not its own control calls, and forgets them on reset", async () => {
    await sandboxFetch(sandbox.port, `${WEB}/api/anything?x=1`, {
      method: "POST",
      headers: { "Device--Id": "device-1" },
      body: '{"a":1}',
    });
    const { json } = await fetchJson(`${WEB}/__sandbox/requests`);
    expect(json.requests).toEqual([
      expect.objectContaining({
        method: "POST",
        service: "web",
        path: "/api/anything?x=1",
        body: '{"a":1}',
        headers: expect.objectContaining({ "device--id": "device-1" }),
      }),
    ]);
    await sandboxFetch(sandbox.port, `${WEB}/__sandbox/reset`, { method: "POST" });
    expect((await fetchJson(`${WEB}/__sandbox/requests`)).json.requests).toEqual([]);
  });
});

describe("sandbox answers to unknown paths", () => {
  it.each([
    [`${WEB}/api/nothing`, 404, { success: false, data: null, code: "NOT_FOUND" }],
    [
      "http://secure.fr.solvane.localhost:8787/booking/v1/nothing",
      404,
      { type: "https://api.solvane.example/errors/not-found", status: 404 },
    ],
    ["http://catalog-api.solvane.localhost:8787/nothing", 404, { error: "Not Found", status: 404 }],
  ])("%s → %i in the service's envelope", async (url, status, body) => {
    const answer = await fetchJson(url);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
  });

  it("answers problem details with their media type", async () => {
    const answer = await sandboxFetch(sandbox.port, "http://secure.fr.solvane.localhost:8787/x");
    expect(answer.headers["content-type"]).toBe("application/problem+json");
  });

  it("refuses hosts it does not stand in for", async () => {
    expect((await sandboxFetch(sandbox.port, "http://example.com/")).status).toBe(421);
  });
});

describe("sandbox CORS", () => {
  it("lets the web build's origin send the app's headers", async () => {
    const answer = await sandboxFetch(sandbox.port, `${WEB}/api/auth/login`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,device--id,idempotency-key",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    const allowed = String(answer.headers["access-control-allow-headers"]).toLowerCase().split(", ");
    expect(allowed).toEqual(
      expect.arrayContaining([
        "authorization",
        "device--id",
        "client-platform",
        "client-infos",
        "environment",
        "accept-language",
        "idempotency-key",
        "x-correlation-id",
        "x-request-id",
      ]),
    );
  });
});

describe("sandbox Snowplow collector", () => {
  const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");

  it("records posted events with their self-describing parts decoded", async () => {
    const unstructured = { schema: "iglu:com.x/e/jsonschema/1-0-0", data: { a: 1 } };
    const contexts = { schema: "iglu:com.x/contexts/jsonschema/1-0-0", data: [] };
    const answer = await sandboxFetch(sandbox.port, `${COLLECTOR}/com.snowplowanalytics.snowplow/tp2`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        schema: "iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4",
        data: [{ e: "ue", ue_px: base64(unstructured), cx: base64(contexts) }],
      }),
    });
    expect(answer.status).toBe(200);
    const { json } = await fetchJson(`${COLLECTOR}/__sandbox/events`);
    expect(json.events).toEqual([
      expect.objectContaining({ e: "ue", ue_pr: JSON.stringify(unstructured), co: JSON.stringify(contexts) }),
    ]);
  });

  it("records GET pixel events", async () => {
    const answer = await sandboxFetch(sandbox.port, `${COLLECTOR}/i?e=pv&url=http%3A%2F%2Fapp`);
    expect(answer.headers["content-type"]).toBe("image/gif");
    const { json } = await fetchJson(`${COLLECTOR}/__sandbox/events`);
    expect(json.events).toEqual([{ e: "pv", url: "http://app" }]);
  });

  it("refuses a payload that is not a tracker's", async () => {
    const answer = await sandboxFetch(sandbox.port, `${COLLECTOR}/com.snowplowanalytics.snowplow/tp2`, {
      method: "POST",
      body: "not json",
    });
    expect(answer.status).toBe(400);
  });
});
