import { resolve } from "node:path";

import { selectBuild } from "../config/buildSelection";
import { SANDBOX_PORT } from "../config/local";
import { WEB_PORT } from "../config/localServers";
import { cloneBundlerTmpDir, isBundlerCacheStale, startMarkerPath } from "./bundlerCache";
import { startGroup, stopGroups, takenPorts, type Side } from "./serverGroups";

/** How long a side has to end after it was asked to, before it is killed. */
const STOP_GRACE_MS = 5000;

const ROOT = resolve(__dirname, "..");

/**
 * The sides of `npm start` in the clone at `root`. The dev server's bundler keeps its cache in a
 * folder of the clone for its port (two starts of one clone side by side take two ports), with the
 * marker of the build last started beside it; a changed build clears it.
 */
export function startSides(root: string, env: NodeJS.ProcessEnv): readonly Side[] {
  const tmpDir = cloneBundlerTmpDir(root, `start-${WEB_PORT}`);
  const webEnv = { ...env, APP_CONFIG: env.APP_CONFIG ?? "local", BROWSER: "none", TMPDIR: tmpDir };
  const clearCache = isBundlerCacheStale(startMarkerPath(tmpDir), selectBuild(webEnv));
  return [
    {
      name: "the sandbox",
      port: SANDBOX_PORT,
      command: "npx",
      args: ["tsx", "sandbox/main.ts"],
      env,
    },
    {
      name: "the web dev server",
      port: WEB_PORT,
      command: "npx",
      args: ["expo", "start", "--web", "--port", String(WEB_PORT), ...(clearCache ? ["--clear"] : [])],
      env: webEnv,
    },
  ];
}

/** `npm start`: the sandbox and the web dev server together; stopping one stops both. */
async function start(sides: readonly Side[]) {
  const taken = await takenPorts(sides);
  if (taken.length > 0) {
    for (const { name, port } of taken)
      console.error(
        `[Start] Port ${port}, for ${name}, is taken: stop what listens there (an earlier npm start?)`,
      );
    process.exitCode = 1;
    return;
  }

  const started = sides.map((side) => ({ side, child: startGroup(side) }));
  const pids = started.flatMap(({ child }) => (child.pid === undefined ? [] : [child.pid]));
  console.info(`\n[Start] Open http://localhost:${WEB_PORT} (sandbox on port ${SANDBOX_PORT})\n`);

  let stopping = false;
  const stopAll = (code: number, why: string) => {
    if (stopping) return;
    stopping = true;
    console.info(`[Start] ${why}: stopping the sandbox and the web dev server`);
    process.exitCode = code;
    void stopGroups(pids, STOP_GRACE_MS);
  };

  for (const { side, child } of started) {
    child.on("error", (error) => stopAll(1, `${side.name} could not start (${error.message})`));
    child.on("exit", (code) => stopAll(code ?? 1, `${side.name} ended`));
  }
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const)
    process.on(signal, () => stopAll(0, `${signal} received`));
}

if (require.main === module) void start(startSides(ROOT, process.env));
