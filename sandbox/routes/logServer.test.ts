import { buildLogRecord } from "../../app/services/consolePatch/consoleLine.rules";
import { APP_PORT } from "../../config/localServers";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { logServerRoutes } from "./logServer";

const LOG_SERVER = "http://logs.solvane.localhost:8787";
const APP_ORIGIN = `http://localhost:${APP_PORT}`;

describe("the developer's log server", () => {
  let sandbox: SandboxServer;
  beforeEach(async () => {
    sandbox = await startSandbox(0, [logServerRoutes]);
  });
  afterEach(() => sandbox.close());

  const post = (body: string, path = "/") =>
    sandboxFetch(sandbox.port, `${LOG_SERVER}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Origin: APP_ORIGIN },
      body,
    });
  const recordedLogs = async () =>
    JSON.parse((await sandboxFetch(sandbox.port, `${LOG_SERVER}/__sandbox/logs`)).body) as unknown;

  it("records the lines the app posts, in order, and forgets them on reset", async () => {
    const at = new Date("2025-03-01T09:05:00.000Z");
    const lines = [buildLogRecord("log", ["total", [1, 2], 3], at), buildLogRecord("warn", [], at)];
    for (const line of lines) expect((await post(JSON.stringify(line))).status).toBe(200);
    expect(await recordedLogs()).toEqual({ logs: lines });

    await sandboxFetch(sandbox.port, `${LOG_SERVER}/__sandbox/reset`, { method: "POST" });
    expect(await recordedLogs()).toEqual({ logs: [] });
  });

  it.each([
    ["a body that is not JSON", "log: hello"],
    ["an array", "[]"],
    ["a record without its timestamp", '{"method":"log","message":"hello"}'],
    ["a message that is not a text", '{"method":"log","message":3,"timestamp":"2025-03-01T09:05:00.000Z"}'],
  ])("refuses %s and records nothing", async (_case, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await recordedLogs()).toEqual({ logs: [] });
  });

  it("answers lines posted to another path as an unknown one", async () => {
    const line = JSON.stringify(buildLogRecord("log", ["hello"], new Date()));
    expect((await post(line, "/logs")).status).toBe(404);
    expect(await recordedLogs()).toEqual({ logs: [] });
  });

  it("lets the web build post its JSON lines across origins", async () => {
    const answer = await sandboxFetch(sandbox.port, `${LOG_SERVER}/`, {
      method: "OPTIONS",
      headers: {
        Origin: APP_ORIGIN,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers["access-control-allow-origin"]).toBe(APP_ORIGIN);
    expect(String(answer.headers["access-control-allow-methods"])).toContain("POST");
    expect(String(answer.headers["access-control-allow-headers"]).toLowerCase()).toContain("content-type");
  });
});
