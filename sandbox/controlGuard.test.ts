import { APP_PORT, WEB_PORT } from "../config/localServers";
import { startSandbox, type SandboxServer } from "./server";
import { sandboxFetch } from "./testing/sandboxClient";

const WEB = "http://www.fr.solvane.localhost:8787";
const SECURE = "http://secure.fr.solvane.localhost:8787";

let sandbox: SandboxServer;
beforeEach(async () => {
  sandbox = await startSandbox(0);
});
afterEach(() => sandbox.close());

describe("the sandbox's control endpoints by host name", () => {
  test.each([
    ["the web host", `${WEB}/__sandbox/requests`, 200],
    ["the secure host", `${SECURE}/__sandbox/requests`, 200],
    ["the collector host", "http://collector.solvane.localhost:8787/__sandbox/events", 200],
    ["loopback by name", "http://localhost:8787/__sandbox/requests", 200],
    ["loopback by address", "http://127.0.0.1:8787/__sandbox/requests", 200],
    ["loopback in IPv6", "http://[::1]:8787/__sandbox/requests", 200],
    ["a rebinding name", "http://attacker.example:8787/__sandbox/requests", 421],
    [
      "a name that ends like an own one",
      `http://evil-www.fr.solvane.localhost.example/__sandbox/requests`,
      421,
    ],
    ["another name under localhost", "http://attacker.localhost:8787/__sandbox/requests", 421],
  ])("%s → %i", async (_label, url, status) => {
    expect((await sandboxFetch(sandbox.port, url)).status).toBe(status);
  });

  test("a rebinding name reads no recorded bearer token", async () => {
    await sandboxFetch(sandbox.port, `${WEB}/api/member`, { headers: { Authorization: "Bearer secret-1" } });
    const answer = await sandboxFetch(sandbox.port, "http://attacker.example:8787/__sandbox/requests");
    expect(answer.body).not.toContain("secret-1");
  });
});

describe("the sandbox's state changes by origin", () => {
  const reset = (origin?: string, url = `${WEB}/__sandbox/reset`) =>
    sandboxFetch(sandbox.port, url, {
      method: "POST",
      headers: origin === undefined ? {} : { Origin: origin },
    });

  test.each([
    ["no origin, as Node and Playwright send", undefined, 200],
    ["the dev server", `http://localhost:${WEB_PORT}`, 200],
    ["the export server by loopback address", `http://127.0.0.1:${APP_PORT}`, 200],
    ["a foreign page", "http://evil.example", 403],
    ["a foreign page on loopback", "http://localhost:9999", 403],
    ["a page of the sandbox's own web host", WEB, 403],
    ["an opaque origin", "null", 403],
  ])("a reset from %s → %i", async (_label, origin, status) => {
    expect((await reset(origin)).status).toBe(status);
  });

  test("a refused reset keeps what was recorded", async () => {
    await sandboxFetch(sandbox.port, `${WEB}/api/anything`);
    await reset("http://evil.example");
    const { body } = await sandboxFetch(sandbox.port, `${WEB}/__sandbox/requests`);
    expect(JSON.parse(body)).toEqual({ requests: [expect.objectContaining({ path: "/api/anything" })] });
  });

  test("the booking API's switches refuse a foreign page too", async () => {
    const answer = await sandboxFetch(sandbox.port, `${SECURE}/booking/v1/__sandbox/switches`, {
      method: "POST",
      headers: { Origin: "http://evil.example" },
    });
    expect(answer.status).toBe(403);
  });

  test("a foreign page may still read the health", async () => {
    const answer = await sandboxFetch(sandbox.port, `${WEB}/__sandbox/health`, {
      headers: { Origin: "http://evil.example" },
    });
    expect(answer.status).toBe(200);
  });
});
