/**
 * What the store builds' web exports must not carry, for `scripts/releaseBundle.check.ts`. A
 * minified bundle names no module, so each module is found by a text of its own that the minifier
 * keeps (a string literal of its code): `marker` is in a file under `pathFragment` and in no other
 * file the app bundles (`releaseBundle.rules.test.ts`), and in the preprod export, which keeps
 * the developer kit (the check).
 */
export interface ReleaseAbsentModule {
  name: string;
  /** The modules' path from the repository root, or a part of it. */
  pathFragment: string;
  marker: string;
}

/** The developer kit, which the release (prod) export leaves out and the preprod export keeps. */
export const RELEASE_ABSENT_MODULES: readonly ReleaseAbsentModule[] = [
  {
    name: "booking API fakes",
    pathFragment: "app/features/componentTestHarness/bookingApiFakes/",
    marker: "Board Basis Not Available",
  },
  {
    name: "booking API fakes' fixture sessions",
    pathFragment: "app/features/componentTestHarness/bookingApiFakes/hotelDp/hotelDpHarness.fixture.ts",
    marker: "HotelDP fixture hotel",
  },
  {
    name: "booking page 1 harness's fixture session",
    pathFragment: "app/features/componentTestHarness/roomTypologySession.fixture.ts",
    marker: "The Gold Bank Standard Double Room 4 nuits",
  },
  {
    name: "fixture loader's catalog mocking",
    pathFragment: "app/services/fixtures/fixtureMocking.rules.ts",
    marker: "[E2E] No fixture match for url: ",
  },
  {
    name: "fixture loader's download",
    pathFragment: "app/services/fixtures/fixtureDownload.service.ts",
    marker: "e2e-fixtures/products",
  },
  {
    name: "mock servers",
    pathFragment: "app/services/mockServers/mockServers.ts",
    marker: "Setting up mock server...",
  },
  {
    name: "mock servers' multi-offer product",
    pathFragment: "app/services/mockServers/productWithMultiOffers",
    marker: "12 chemin des Filaos, Nai Yang, Phuket",
  },
  {
    name: "cheat codes screen",
    pathFragment: "app/ui/cheatcodes/CheatCodesScreen.tsx",
    marker: "Corrupt refresh token",
  },
  {
    name: "cheat codes' back-end status",
    pathFragment: "app/ui/cheatcodes/backStatus/",
    marker: "back-status-refresh-all",
  },
  {
    name: "fonts test screen",
    pathFragment: "app/ui/cheatcodes/fonts/",
    marker: "The quick brown fox jumps over the lazy dog",
  },
  {
    name: "transport loading demo",
    pathFragment: "app/ui/booking/transport/TransportLoadingDemo.tsx",
    marker: "transport-loading-demo-fullscreen",
  },
  {
    name: "harness menu",
    pathFragment: "app/ui/componentTestHarness/ComponentTestHarnessMenu.tsx",
    marker: "- flags=native (all native screens)",
  },
  {
    name: "booking page 1 harness",
    pathFragment: "app/ui/componentTestHarness/BP1TestHarness.tsx",
    marker: "bp1-test-harness-loading",
  },
  { name: "stories", pathFragment: "stories/", marker: "Playground" },
  { name: "mocking library (msw)", pathFragment: "node_modules/msw/", marker: "[MSW]" },
];

/**
 * The sign-in stand-ins' made-up tokens, which only the sandbox takes: absent from every store
 * build's export, prod and preprod alike.
 */
export const STORE_ABSENT_TEXTS: readonly string[] = [
  "sandbox-google-id-token.demo-member",
  "sandbox-facebook-access-token.demo-member",
  "sandbox-facebook-limited-token.demo-member",
  "sandbox-apple-identity-token.demo-member",
  "sandbox-apple-code",
];
