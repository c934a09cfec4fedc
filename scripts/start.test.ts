import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, type AddressInfo, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { cloneBundlerTmpDir } from "./bundlerCache";
import { isPortTaken } from "./serverGroups";

const ROOT = join(__dirname, "..");
// Both servers answer within this, the bundler's first bundle aside, on a machine loaded several times over.
const SERVING_MS = 90_000;
// Every process started ends within this of the stop.
const STOPPED_MS = 15_000;
const TEST_MS = SERVING_MS + STOPPED_MS + 15_000;

/**
 * Ports free on this machine now, all different: each is held until all are found. Fixed ones
 * would meet a developer's running `npm start`, or the same test of a second run beside this one.
 */
async function freePorts(count: number): Promise<number[]> {
  const holders = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    holders.map(
      (holder) =>
        new Promise<number>((resolve, reject) => {
          holder.once("error", reject);
          holder.listen(0, () => resolve((holder.address() as AddressInfo).port));
        }),
    ),
  );
  await Promise.all(holders.map((holder) => new Promise((resolve) => holder.close(resolve))));
  return ports;
}

interface ProcessEntry {
  pid: number;
  ppid: number;
  pgid: number;
  state: string;
  command: string;
}

/** Every process of this machine, read from /proc. */
function processTable(): ProcessEntry[] {
  return readdirSync("/proc").flatMap((name) => {
    if (!/^\d+$/.test(name)) return [];
    try {
      // The command name sits in parentheses and may hold spaces: the fields follow the last one.
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const [state = "", ppid = "", pgid = ""] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      const command = readFileSync(`/proc/${name}/cmdline`, "utf8").replaceAll("\0", " ").trim();
      return [{ pid: Number(name), ppid: Number(ppid), pgid: Number(pgid), state, command }];
    } catch {
      return []; // ended while being read
    }
  });
}

/** `root` and every process below it, as they run now. */
function processTree(root: number): ProcessEntry[] {
  const table = processTable();
  const tree = table.filter(({ pid }) => pid === root);
  for (let index = 0; index < tree.length; index += 1) {
    const parent = tree[index]?.pid;
    tree.push(...table.filter(({ ppid }) => ppid === parent));
  }
  return tree;
}

/** Of `started`, those still running (a zombie has ended). */
function stillRunning(started: readonly ProcessEntry[]): ProcessEntry[] {
  const running = new Map(processTable().map((entry) => [entry.pid, entry]));
  return started.filter(({ pid, command }) => {
    const now = running.get(pid);
    return now !== undefined && now.state !== "Z" && now.command === command;
  });
}

async function waitFor(condition: () => boolean | Promise<boolean>, what: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface Ports {
  sandbox: number;
  web: number;
}

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start` as from a terminal: in a process group of its own, which Ctrl-C signals whole. */
function npmStart(temporary: string, ports: Ports): Run {
  const child = spawn("npm", ["start"], {
    cwd: ROOT,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      // A terminal's, not Jest's "test": the dev server would not serve under it.
      NODE_ENV: "development",
      SANDBOX_PORT: String(ports.sandbox),
      WEB_PORT: String(ports.web),
      CI: "1",
      EXPO_OFFLINE: "1",
      // The other tools' temporary files stay out of the developer's own; the bundler's cache and the
      // start's marker are the clone's, in a folder for the dev server's port.
      TMPDIR: temporary,
    },
  });
  let output = "";
  child.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, output: () => output, exited };
}

const pidOf = (child: ChildProcess) => {
  if (child.pid === undefined) throw new Error("npm start did not start");
  return child.pid;
};

/** Both servers up: the sandbox said so, and the dev server listens. */
async function serving(run: Run, ports: Ports): Promise<ProcessEntry[]> {
  const deadline = Date.now() + SERVING_MS;
  try {
    await waitFor(() => run.output().includes("[Sandbox] serving"), "the sandbox", SERVING_MS);
    await waitFor(() => isPortTaken(ports.web), "the web dev server", deadline - Date.now());
  } catch (error) {
    throw new Error(`${String(error)}; npm start wrote:\n${run.output()}`);
  }
  return processTree(pidOf(run.child));
}

describe("npm start", () => {
  let temporary: string;
  let ports: Ports;
  let run: Run | undefined;
  beforeEach(async () => {
    temporary = mkdtempSync(join(tmpdir(), "npm-start-"));
    const [sandbox = 0, web = 0] = await freePorts(2);
    ports = { sandbox, web };
  });
  afterEach(async () => {
    // A failed test leaves nothing behind either.
    if (run !== undefined) {
      for (const { pgid } of processTree(pidOf(run.child)))
        try {
          process.kill(-pgid, "SIGKILL");
        } catch {
          // already gone
        }
    }
    run = undefined;
    rmSync(temporary, { recursive: true, force: true });
    rmSync(cloneBundlerTmpDir(ROOT, `start-${ports.web}`), { recursive: true, force: true });
  });

  it.each<[string, (started: readonly ProcessEntry[], npm: number) => void]>([
    ["Ctrl-C", (_started, npm) => process.kill(-npm, "SIGINT")],
    [
      "the sandbox's end",
      (started) => {
        // The server itself, below its wrappers: the last of the tree that runs it.
        const sandbox = started.filter(({ command }) => command.includes("sandbox/main.ts")).at(-1);
        if (sandbox === undefined) throw new Error("No sandbox runs");
        process.kill(sandbox.pid, "SIGTERM");
      },
    ],
  ])(
    "leaves no process it started after %s, and frees both ports",
    async (_how, stop) => {
      run = npmStart(temporary, ports);
      const started = await serving(run, ports);
      // The two sides each lead a group of their own, apart from npm's.
      const npm = pidOf(run.child);
      expect(new Set(started.map(({ pgid }) => pgid)).size).toBeGreaterThanOrEqual(3);

      stop(started, npm);
      await run.exited;
      await waitFor(() => stillRunning(started).length === 0, "every started process to end", STOPPED_MS);
      expect(await isPortTaken(ports.sandbox)).toBe(false);
      expect(await isPortTaken(ports.web)).toBe(false);
    },
    TEST_MS,
  );

  it(
    "says which port is taken and starts nothing",
    async () => {
      const holder: Server = createServer();
      await new Promise<void>((resolve) => holder.listen(ports.sandbox, resolve));
      try {
        run = npmStart(temporary, ports);
        expect(await run.exited).not.toBe(0);
        expect(run.output()).toContain(`[Start] Port ${ports.sandbox}, for the sandbox, is taken`);
        expect(await isPortTaken(ports.web)).toBe(false);
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    },
    SERVING_MS,
  );
});
