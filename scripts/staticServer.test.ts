import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { serveExport } from "./staticServer";

describe("the web export's server", () => {
  let parent: string;
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), "static-server-"));
    mkdirSync(join(parent, "prod-web"));
    mkdirSync(join(parent, "prod-web.maps"));
    writeFileSync(join(parent, "prod-web/index.html"), "the page");
    writeFileSync(join(parent, "prod-web/entry.js"), "the script");
    writeFileSync(join(parent, "prod-web.maps/entry.js.map"), "the map");
    server = await serveExport(join(parent, "prod-web"), 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((closed) => server.close(closed));
    rmSync(parent, { recursive: true, force: true });
  });

  it.each<[string, string, number, string]>([
    ["a file of the export", "/entry.js", 200, "the script"],
    ["an unknown path, with the page", "/showroom", 200, "the page"],
    [
      "nothing of a folder beside it whose name begins with its own",
      "/..%2Fprod-web.maps/entry.js.map",
      403,
      "",
    ],
    ["nothing above it", "/..%2F..%2Fetc/hostname", 403, ""],
  ])("serves %s", async (_case, path, status, body) => {
    const response = await fetch(`${origin}${path}`);
    expect([response.status, await response.text()]).toEqual([status, body]);
  });
});
