import { connect } from "node:net";

import { APP_PORT, WEB_PORT } from "../config/localServers";
import { json, MAX_BODY_BYTES, type SandboxHandler } from "./http";
import { RECORDER_LIMITS } from "./recorder";
import { DEMO_MEMBER } from "./routes/auth";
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

describe("sandbox as the browser's proxy", () => {
  it("routes a request sent with the whole URL by its host and records it by its path", async () => {
    const answer = await sandboxFetch(sandbox.port, `${WEB}/api/auth/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
      proxied: true,
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ success: true });
    expect(sandbox.recorder.requests).toEqual([
      expect.objectContaining({ method: "POST", service: "web", path: "/api/auth/login" }),
    ]);
  });

  it("names the path alone in a refusal's envelope", async () => {
    const answer = await sandboxFetch(sandbox.port, "http://catalog-api.solvane.localhost:8787/search?q=1", {
      method: "POST",
      body: "x".repeat(MAX_BODY_BYTES + 1),
      proxied: true,
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 413, path: "/search?q=1" });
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
        Origin: `http://localhost:${WEB_PORT}`,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,device--id,idempotency-key",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers["access-control-allow-origin"]).toBe(`http://localhost:${WEB_PORT}`);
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

  it.each([
    ["the dev server", `http://localhost:${WEB_PORT}`, true],
    ["the export server", `http://localhost:${APP_PORT}`, true],
    ["the dev server by loopback address", `http://127.0.0.1:${WEB_PORT}`, true],
    ["a foreign page", "http://evil.example", false],
    ["a foreign page on loopback", "http://localhost:9999", false],
    ["a look-alike of the dev server", `http://localhost:${WEB_PORT}.evil.example`, false],
    ["no origin", undefined, false],
  ])("answers %s (%s) with credentials allowed: %s", async (_case, origin, allowed) => {
    const answer = await sandboxFetch(sandbox.port, `${WEB}/__sandbox/requests`, {
      headers: origin === undefined ? {} : { Origin: origin },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.vary).toBe("Origin");
    expect(answer.headers["access-control-allow-origin"]).toBe(allowed ? origin : undefined);
    expect(answer.headers["access-control-allow-credentials"]).toBe(allowed ? "true" : undefined);
  });
});

/** Sends raw bytes and reads the answer until the sandbox closes the connection. */
function rawExchange(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(sandbox.port, "127.0.0.1", () => socket.write(text));
    let received = "";
    socket.on("data", (chunk: Buffer) => (received += chunk.toString("utf8")));
    socket.on("end", () => resolve(received));
    socket.on("error", reject);
  });
}

/** Sends the start of a request and hangs up; resolves once the sandbox has seen the hang-up. */
function hangUpMidBody(text: string): Promise<void> {
  const seen = new Promise<void>((resolve) =>
    sandbox.server.once("connection", (socket) => socket.once("close", () => resolve())),
  );
  const socket = connect(sandbox.port, "127.0.0.1", () => {
    socket.write(text);
    socket.destroy();
  });
  return seen;
}

const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf("\r\n\r\n") + 4)) as unknown;

describe("sandbox robustness", () => {
  const unhandled: unknown[] = [];
  const collect = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on("unhandledRejection", collect);
  });
  afterEach(() => {
    process.off("unhandledRejection", collect);
  });

  const expectStillServing = async () => {
    expect((await fetchJson(`${WEB}/__sandbox/health`)).json).toMatchObject({ status: "ok" });
    expect(unhandled).toEqual([]);
  };

  it.each([
    ["www.fr.solvane.localhost", "//[", { success: false, data: null, code: "BAD_REQUEST" }],
    [
      "secure.fr.solvane.localhost",
      "http://[/booking",
      { type: "https://api.solvane.example/errors/bad-request", status: 400 },
    ],
  ])("answers a request target that does not parse on %s with 400", async (host, target, body) => {
    const answer = await rawExchange(`GET ${target} HTTP/1.1\r\nHost: ${host}:8787\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(bodyOf(answer)).toMatchObject(body);
    await expectStillServing();
  });

  it.each([
    ["a declared length", 'Content-Length: 100\r\n\r\n{"email":'],
    ["chunks", 'Transfer-Encoding: chunked\r\n\r\n9\r\n{"email":\r\n'],
  ])("lets go of a client that hangs up in the middle of a body sent with %s", async (_case, rest) => {
    await hangUpMidBody(`POST /api/auth/login HTTP/1.1\r\nHost: www.fr.solvane.localhost:8787\r\n${rest}`);
    await expectStillServing();
    expect(sandbox.recorder.requests).toEqual([]);
  });

  it.each([
    ["a declared length", {}],
    ["chunks", { "Transfer-Encoding": "chunked" }],
  ])("refuses a body past the cap sent with %s, without recording it", async (_case, headers) => {
    const answer = await fetchJson(`${WEB}/api/auth/login`, {
      method: "POST",
      headers,
      body: "x".repeat(MAX_BODY_BYTES + 1),
    });
    expect(answer.status).toBe(413);
    expect(answer.json).toMatchObject({ success: false, code: "PAYLOAD_TOO_LARGE" });
    expect(sandbox.recorder.requests).toEqual([]);
    await expectStillServing();
  });

  it("takes a body of exactly the cap", async () => {
    const body = "x".repeat(MAX_BODY_BYTES);
    expect((await sandboxFetch(sandbox.port, `${WEB}/api/x`, { method: "POST", body })).status).toBe(404);
    expect(sandbox.recorder.requests[0]?.body).toBe(body);
  });

  it("keeps the recorded requests readable after a flood of large bodies", async () => {
    const size = Math.floor(MAX_BODY_BYTES * 0.9);
    const flood = Math.ceil(RECORDER_LIMITS.maxBytes / size) + 4;
    for (let index = 0; index < flood; index += 1) {
      const body = String(index).padStart(4, "0") + "x".repeat(size);
      await sandboxFetch(sandbox.port, `${WEB}/api/upload`, { method: "POST", body });
    }
    const answer = await sandboxFetch(sandbox.port, `${WEB}/__sandbox/requests`);
    expect(answer.status).toBe(200);
    expect(Buffer.byteLength(answer.body)).toBeLessThanOrEqual(RECORDER_LIMITS.maxBytes + 100);
    const { requests } = JSON.parse(answer.body) as { requests: { body: string }[] };
    const kept = requests.map(({ body }) => Number(body.slice(0, 4)));
    expect(kept.at(-1)).toBe(flood - 1);
    expect(kept).toEqual(kept.map((_, index) => flood - kept.length + index));
  });
});

describe("sandbox handler failures", () => {
  const failing =
    (fault: () => unknown): SandboxHandler =>
    () =>
      json(200, fault());
  const throwing = failing(() => {
    throw new Error("boom");
  });
  // BigInt does not serialise: the failure comes while writing the answer.
  const unwritable = failing(() => ({ amount: BigInt(1) }));

  it.each([
    ["a throwing handler", WEB, throwing, { success: false, data: null, code: "INTERNAL_ERROR" }],
    [
      "an answer that cannot be written",
      "http://secure.fr.solvane.localhost:8787",
      unwritable,
      { type: "https://api.solvane.example/errors/internal-server-error", status: 500 },
    ],
    [
      "a throwing handler",
      "http://catalog-api.solvane.localhost:8787",
      throwing,
      { error: "Internal Server Error", status: 500 },
    ],
  ])(
    "answers %s on %s with 500 in the service's envelope and keeps serving",
    async (_case, base, handler, body) => {
      await sandbox.close();
      sandbox = await startSandbox(0, [handler]);
      const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
      const answer = await fetchJson(`${base}/anything`);
      expect(answer.status).toBe(500);
      expect(answer.json).toMatchObject(body);
      expect(error).toHaveBeenCalledWith("[Sandbox] handler failed:", expect.any(Error));
      error.mockRestore();
      expect((await fetchJson(`${WEB}/__sandbox/health`)).json).toMatchObject({ status: "ok" });
    },
  );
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
