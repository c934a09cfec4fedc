import { spawn, type ChildProcess, type SpawnOptions } from "node:child_process";
import { createServer } from "node:net";

/** One side of `npm start`, with the name the messages give it and the port it serves. */
export interface Side {
  name: string;
  port: number;
  command: string;
  args: readonly string[];
  env: NodeJS.ProcessEnv;
}

/** Whether something already listens on `port`, on any address of this machine. */
export function isPortTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(true));
    probe.once("listening", () => probe.close(() => resolve(false)));
    probe.listen(port);
  });
}

/** The sides whose port is taken, in their order. */
export async function takenPorts(sides: readonly Side[]): Promise<Side[]> {
  const taken = await Promise.all(sides.map((side) => isPortTaken(side.port)));
  return sides.filter((_side, index) => taken[index]);
}

/**
 * Starts a side as the leader of a process group of its own, so that stopping the group stops
 * everything it started (npx's child, the bundler's workers), not only the wrapper. Its standard
 * input is closed: a background group that read the terminal would be stopped by it.
 */
export function startGroup(side: Side): ChildProcess {
  const options: SpawnOptions = { stdio: ["ignore", "inherit", "inherit"], env: side.env, detached: true };
  return spawn(side.command, side.args, options);
}

/** Whether any process of the group led by `pid` still runs. */
export function isGroupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid: number, signal: NodeJS.Signals) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has already ended.
  }
}

const POLL_MS = 100;

/**
 * Asks every group to stop, and kills those still running after `graceMs`; resolves once all
 * have ended.
 */
export function stopGroups(pids: readonly number[], graceMs: number): Promise<void> {
  for (const pid of pids) signalGroup(pid, "SIGTERM");
  const deadline = Date.now() + graceMs;
  return new Promise((resolve) => {
    const poll = setInterval(() => {
      const alive = pids.filter(isGroupAlive);
      if (alive.length === 0) {
        clearInterval(poll);
        resolve();
      } else if (Date.now() >= deadline) {
        for (const pid of alive) signalGroup(pid, "SIGKILL");
      }
    }, POLL_MS);
  });
}
