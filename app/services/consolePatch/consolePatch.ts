/**
 * Loaded once at start-up, before the app's own modules, and never undone: from then on the console drops the map
 * library's noise and, in the builds with developer features, can copy its lines to a log server.
 */
import { hasDeveloperFeatures } from "@/state/environment/developerGate";

import { logServerConfig } from "./logServerConfig";
import { logToServerActiveConfig } from "./logToServerActiveConfig";
import { patchConsole, type LogForwarding } from "./patchConsole";

// The request function as the runtime gave it, taken before anything can replace it: a forwarded
// line goes through none of the app's HTTP clients, their interceptors or their loggers.
const plainFetch = globalThis.fetch.bind(globalThis);

// The release build only filters: nothing there can turn forwarding on.
const forwarding: LogForwarding | null = hasDeveloperFeatures()
  ? { active: logToServerActiveConfig, server: logServerConfig, send: plainFetch, now: () => new Date() }
  : null;

patchConsole(console, forwarding);
