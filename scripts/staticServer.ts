import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

import { APP_PORT } from "../config/localServers";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".riv": "application/octet-stream",
};

/**
 * Serves the web export on loopback. Unknown paths get index.html, since the router resolves
 * them in the page; paths that climb out of the folder are refused.
 */
export function serveExport(folder: string, port: number): Promise<Server> {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://app").pathname);
    const candidate = normalize(join(root, path));
    // Within the folder: a folder beside it whose name begins with the folder's (the export's
    // source maps) is out of it.
    if (candidate !== root && !candidate.startsWith(`${root}${sep}`)) {
      response.writeHead(403).end();
      return;
    }
    const file = existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, "index.html");
    response.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => server.listen(port, "127.0.0.1", () => resolvePromise(server)));
}

if (require.main === module) {
  serveExport(process.env.EXPORT_DIR ?? "dist", APP_PORT).then(() =>
    console.info(`[StaticServer] web export on http://localhost:${APP_PORT}`),
  );
}
