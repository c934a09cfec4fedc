import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";

import { isTestHarnessActive } from "../../testHarness.state";
import { harnessWelcomeService } from "./customDistribution.fixture";

// The residence's two sessions share one infrastructure, and so one services list; the hotel
// session's list is answered elsewhere.
const RESIDENCE_SESSION_IDS: ReadonlySet<string> = new Set(["harness-residence", "harness-locatif"]);

/** Whether the services list of this session is the residence's, while a scripted run is under way. */
export function isResidenceHarnessSession(sessionId: string): boolean {
  return isTestHarnessActive() && RESIDENCE_SESSION_IDS.has(sessionId);
}

/** The residence's services list: its welcome pack alone, built anew on every call. */
export function residenceServicesCatalog(): ServiceCatalog {
  return { data: [harnessWelcomeService("RES")] };
}
