import { developerModulesIn } from "./releaseBundle.rules";

describe("the developer modules of a bundle", () => {
  it("are found by their path, however the source map roots it, and nothing else is", () => {
    const sources = [
      "/work/app/features/componentTestHarness/bookingApiFakes/insurance.fake.ts",
      "app\\services\\mockServers\\mockServerConfig.ts",
      "../../node_modules/msw/lib/core/index.mjs",
      "/work/stories/Button.stories.tsx",
      "/work/app/ui/componentTestHarness/ComponentTestHarnessScreen.tsx",
      "/work/app/ui/componentTestHarness/HarnessStatusView.tsx",
      "/work/app/features/componentTestHarness/useHarnessAccess.ts",
      "/work/app/ui/onboarding/Onboarding.tsx",
    ];
    expect(developerModulesIn(sources)).toEqual(sources.slice(0, 4));
  });
});
