import type { SandboxHandler } from "../http";
import { authRoutes } from "./auth";
import { availabilityRoutes } from "./availabilities";
import { catalogRoutes } from "./catalog";
import { collectorRoutes } from "./collector";
import { linkRoutes } from "./links";
import { memberRoutes } from "./member";
import { searchRoutes } from "./search";

/** Every handler of the sandbox, tried in order; each feature adds its own module here. */
export const SANDBOX_HANDLERS: readonly SandboxHandler[] = [
  collectorRoutes,
  authRoutes,
  memberRoutes,
  linkRoutes,
  catalogRoutes,
  availabilityRoutes,
  searchRoutes,
];
