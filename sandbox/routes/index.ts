import type { SandboxHandler } from "../http";
import { collectorRoutes } from "./collector";

/** Every handler of the sandbox, tried in order; each feature adds its own module here. */
export const SANDBOX_HANDLERS: readonly SandboxHandler[] = [collectorRoutes];
