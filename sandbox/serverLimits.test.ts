import { connect, type AddressInfo, type Socket } from "node:net";

import { createLimitedServer, type ServerLimits } from "./serverLimits";

const LIMITS: ServerLimits = {
  headersTimeoutMs: 200,
  requestTimeoutMs: 400,
  checkIntervalMs: 50,
  keepAliveTimeoutMs: 200,
  maxConnections: 1,
};

// Answers once the whole request is in, as the sandbox does.
const server = createLimitedServer((request, response) => {
  request.resume();
  request.on("end", () => response.end("ok"));
}, LIMITS);
const port = () => (server.address() as AddressInfo).port;
const sockets: Socket[] = [];

beforeAll(() => new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve)));
afterEach(() => sockets.splice(0).forEach((socket) => socket.destroy()));
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Opens a connection, writes the text, and resolves with what came back once the server closed it. */
function heldOpen(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port(), "127.0.0.1", () => socket.write(text));
    sockets.push(socket);
    let received = "";
    socket.on("data", (chunk: Buffer) => (received += chunk.toString("utf8")));
    socket.on("close", () => resolve(received));
    socket.on("error", reject);
  });
}

describe("a server with limits", () => {
  test.each([
    ["headers that never end", "GET / HTTP/1.1\r\nHost: a\r\n"],
    ["a body that never comes", "POST / HTTP/1.1\r\nHost: a\r\nContent-Length: 10\r\n\r\nab"],
  ])("lets a client go that sends %s", async (_label, text) => {
    expect(await heldOpen(text)).toMatch(/^HTTP\/1\.1 408/);
  });

  test("drops a connection past the cap", async () => {
    const counted = new Promise((resolve) => server.once("connection", resolve));
    const dropped = new Promise((resolve) => server.once("drop", resolve));
    sockets.push(connect(port(), "127.0.0.1"));
    await counted;
    const second = heldOpen("GET / HTTP/1.1\r\nHost: a\r\n\r\n");
    await dropped;
    expect(await second).toBe("");
  });
});
