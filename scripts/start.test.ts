import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { isPortTaken } from "./serverGroups";

// Ports of their own, so that a developer's running `npm start` does not meet these.
const SANDBOX_PORT = 8797;
const WEB_PORT = 8798;
const ROOT = join(__dirname, "..");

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

async function waitFor(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 90_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start` as from a terminal: in a process group of its own, which Ctrl-C signals whole. */
function npmStart(temporary: string): Run {
  const child = spawn("npm", ["start"], {
    cwd: ROOT,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      // A terminal's, not Jest's "test": the dev server would not serve under it.
      NODE_ENV: "development",
      SANDBOX_PORT: String(SANDBOX_PORT),
      WEB_PORT: String(WEB_PORT),
      CI: "1",
      EXPO_OFFLINE: "1",
      // The bundler's cache and the start's marker stay out of the developer's own.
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
async function serving(run: Run): Promise<ProcessEntry[]> {
  try {
    await waitFor(() => run.output().includes("[Sandbox] serving"), "the sandbox");
    await waitFor(() => isPortTaken(WEB_PORT), "the web dev server");
  } catch (error) {
    throw new Error(`${String(error)}; npm start wrote:\n${run.output()}`);
  }
  return processTree(pidOf(run.child));
}

describe("npm start", () => {
  let temporary: string;
  let run: Run | undefined;
  beforeEach(() => {
    temporary = mkdtempSync(join(tmpdir(), "npm-start-"));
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
      run = npmStart(temporary);
      const started = await serving(run);
      // The two sides each lead a group of their own, apart from npm's.
      const npm = pidOf(run.child);
      expect(new Set(started.map(({ pgid }) => pgid)).size).toBeGreaterThanOrEqual(3);

      stop(started, npm);
      await run.exited;
      await waitFor(() => stillRunning(started).length === 0, "every started process to end", 15_000);
      expect(await isPortTaken(SANDBOX_PORT)).toBe(false);
      expect(await isPortTaken(WEB_PORT)).toBe(false);
    },
    120_000,
  );

  it("says which port is taken and starts nothing", async () => {
    const holder: Server = createServer();
    await new Promise<void>((resolve) => holder.listen(SANDBOX_PORT, resolve));
    try {
      run = npmStart(temporary);
      expect(await run.exited).not.toBe(0);
      expect(run.output()).toContain(`[Start] Port ${SANDBOX_PORT}, for the sandbox, is taken`);
      expect(await isPortTaken(WEB_PORT)).toBe(false);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  }, 60_000);
});
