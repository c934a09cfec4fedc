import type { registerComponentTestHarness as registerInDeveloperBuilds } from "./testHarness.registration";

/**
 * The release build's registration: it registers nothing, so the data layer and the booking
 * connectors keep their all-off defaults and every consultation finds nothing. The harness and its
 * booking API fakes stay out of the bundle.
 */
export const registerComponentTestHarness: typeof registerInDeveloperBuilds = () => undefined;
