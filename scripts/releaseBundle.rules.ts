/**
 * What the release (`prod`) build must not carry: path fragments of the modules that hold developer
 * code, as a bundle's source map names them (from the repository's root). The checks of the prod
 * export read them here, both the one of its chunks and the one of what its pages fetch.
 */
export const DEVELOPER_MODULES: readonly string[] = [
  // The component test harness's booking API fakes and their fixture sessions.
  "app/features/componentTestHarness/bookingApiFakes/",
  // The fixtures loader and the developer mock servers.
  "app/services/fixtures/",
  "app/services/mockServers/",
  // The cheat codes and the developer screens they open.
  "app/ui/cheatcodes/",
  "app/ui/booking/transport/TransportLoadingDemo",
  "app/ui/navigation/developerScreens",
  // The harness screens' bodies (its route keeps only its checking and denied views).
  "app/ui/componentTestHarness/ComponentTestHarnessContent",
  "app/ui/componentTestHarness/ComponentTestHarnessMenu",
  "app/ui/componentTestHarness/BP1TestHarness",
  "app/ui/componentTestHarness/AccountCultureHarness",
  // The stories and their browser.
  "app/ui/storybook/",
  "stories/",
  // The mocking library and its interceptors.
  "node_modules/msw/",
  "node_modules/@mswjs/",
];

/** The developer modules among a bundle's sources (paths as its source map lists them). */
export const developerModulesIn = (sources: readonly string[]): string[] =>
  sources.filter((source) =>
    DEVELOPER_MODULES.some((fragment) => source.replaceAll("\\", "/").includes(fragment)),
  );
