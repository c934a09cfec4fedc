import { answerFailureSwitch } from "../failureSwitches";
import type { HostMatch } from "../hosts";
import { json, type SandboxResponse } from "../http";
import type { Recorder } from "../recorder";
import { resetSandboxState } from "../resets";
import { answerHeaderPersoSwitch } from "./headerPerso";

/** Prefix of the sandbox's own endpoints. */
export const CONTROL_PREFIX = "/__sandbox/";

/**
 * The tests' window into the sandbox: health, the recorded requests and collector events, the
 * switches that make endpoints fail, and a reset between journeys. Answered on the sandbox's own
 * hosts and on loopback names, so that a process manager can poll the health without knowing the
 * app's host names.
 */
export function answerControl(
  method: string,
  path: string,
  host: HostMatch | null,
  recorder: Recorder,
): SandboxResponse | null {
  const forced = answerFailureSwitch(method, path.slice(CONTROL_PREFIX.length));
  if (forced !== null) return forced;
  const headerPerso = answerHeaderPersoSwitch(method, path.slice(CONTROL_PREFIX.length));
  if (headerPerso !== null) return headerPerso;
  switch (`${method} ${path.slice(CONTROL_PREFIX.length)}`) {
    case "GET health":
      return json(200, { status: "ok", service: host?.service ?? null, country: host?.country ?? null });
    case "GET requests":
      return json(200, { requests: recorder.requests });
    case "GET events":
      return json(200, { events: recorder.events });
    case "GET logs":
      return json(200, { logs: recorder.logs });
    case "POST reset":
      recorder.reset();
      resetSandboxState();
      return json(200, { status: "reset" });
    default:
      return null;
  }
}
