import { spawn, type ChildProcess } from "node:child_process";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { selectBuild } from "../config/buildSelection";
import { SANDBOX_PORT } from "../config/local";
import { WEB_PORT } from "../config/localServers";
import { isBundlerCacheStale } from "./bundlerCache";

const webEnv = { ...process.env, APP_CONFIG: process.env.APP_CONFIG ?? "local", BROWSER: "none" };
// Metro keeps its cache in the system's temporary folder: the marker lives beside it.
const clearCache = isBundlerCacheStale(
  join(tmpdir(), "solvane-start", "build-config.sha256"),
  selectBuild(webEnv),
);

/** `npm start`: the sandbox and the web dev server together; stopping one stops both. */
const children: ChildProcess[] = [
  spawn("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit", env: process.env }),
  spawn("npx", ["expo", "start", "--web", "--port", String(WEB_PORT), ...(clearCache ? ["--clear"] : [])], {
    stdio: "inherit",
    env: webEnv,
  }),
];

console.info(`\n[Start] Open http://localhost:${WEB_PORT} (sandbox on port ${SANDBOX_PORT})\n`);

let stopping = false;
function stopAll(code: number) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  process.exitCode = code;
}

for (const child of children) child.on("exit", (code) => stopAll(code ?? 0));
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
