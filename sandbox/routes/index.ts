import type { SandboxHandler } from "../http";
import { authRoutes } from "./auth";
import { availabilityRoutes } from "./availabilities";
import { catalogRoutes } from "./catalog";
import { collectorRoutes } from "./collector";
import { linkRoutes } from "./links";
import { memberRoutes } from "./member";
import { saleRepartitionRoutes } from "./saleRepartition";
import { searchRoutes } from "./search";
import { showroomRoutes } from "./showroom";
import { webPageRoutes } from "./webPages";

/** Every handler of the sandbox, tried in order; each feature adds its own module here. */
export const SANDBOX_HANDLERS: readonly SandboxHandler[] = [
  collectorRoutes,
  authRoutes,
  memberRoutes,
  linkRoutes,
  // Before the catalog: it answers the paged and pin searches and passes the others on.
  showroomRoutes,
  catalogRoutes,
  availabilityRoutes,
  searchRoutes,
  saleRepartitionRoutes,
  webPageRoutes,
];
