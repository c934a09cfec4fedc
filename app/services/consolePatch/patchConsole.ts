import {
  buildLogRecord,
  isSuppressed,
  PATCHED_CONSOLE_METHODS,
  type PatchedConsoleMethod,
} from "./consoleLine.rules";

export type PatchableConsole = Pick<Console, PatchedConsoleMethod>;

/** A plain HTTP request function, as the runtime's `fetch` is. */
export type SendRequest = (
  url: string,
  init: { method: "POST"; headers: Record<string, string>; body: string },
) => Promise<unknown>;

/** What forwarding reads at each line: the switch, the server's address, the request function and the clock. */
export interface LogForwarding {
  active: { readonly enabled: boolean };
  server: { readonly endpoint: string };
  send: SendRequest;
  now: () => Date;
}

const ignore = () => undefined;

/**
 * Replaces the six output methods of `target` by wrappers that drop the suppressed lines, print the
 * others as before and, given a `forwarding` and while its switch is on, post each line to the log
 * server without waiting for the answer. Without a `forwarding` the wrappers only filter.
 */
export function patchConsole(target: PatchableConsole, forwarding: LogForwarding | null): void {
  // Set while a line is handed to the request function: whatever prints meanwhile (the request
  // function itself included) is printed but never forwarded, so a line cannot feed itself.
  let sending = false;

  const forward = (method: PatchedConsoleMethod, args: readonly unknown[]) => {
    if (forwarding === null || sending || !forwarding.active.enabled) return;
    const record = buildLogRecord(method, args, forwarding.now());
    if (!forwarding.active.enabled) return;
    sending = true;
    try {
      // A server that is down or answers anything at all changes nothing: the line is lost quietly.
      forwarding
        .send(forwarding.server.endpoint, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(record),
        })
        .catch(ignore);
    } catch {
      // A request function that throws before starting the request is a lost line too.
    } finally {
      sending = false;
    }
  };

  for (const method of PATCHED_CONSOLE_METHODS) {
    const print = target[method];
    target[method] = (...args: unknown[]) => {
      if (isSuppressed(args)) return;
      print.apply(target, args);
      forward(method, args);
    };
  }
}
