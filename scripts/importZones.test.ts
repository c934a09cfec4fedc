import { join } from "node:path";

import { ESLint, type Linter } from "eslint";

const root = join(__dirname, "..");

// The app's own lint configuration, given as is (ESLint loading the file itself would import it as
// a module, which Jest's module system does not do), with the cycle rule off: it reads the planted
// file from disk, where it never is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require("../eslint.config.js") as Linter.Config[];
const lintConfig: Linter.Config[] = [...appConfig, { rules: { "import/no-cycle": "off" } }];

const ZONES_RULE = "import/no-restricted-paths";

/** The zone messages raised by one import planted in a file of the given folder. */
async function zoneRefusals(folder: string, importPath: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig });
  const [result] = await eslint.lintText(`export * from "${importPath}";\n`, {
    filePath: join(root, folder, "planted.ts"),
  });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === ZONES_RULE)
    .map((message) => message.message);
}

describe("the booking steps' import zones", () => {
  it.each([
    [
      "the options step importing the transport step",
      "app/features/booking/options",
      "@/features/booking/transport/useSelectTransport",
    ],
    [
      "an options screen importing a transport view",
      "app/ui/booking/options",
      "@/ui/booking/transport/TransportSection",
    ],
    [
      "the transport step importing page 1 past its entry",
      "app/features/booking/transport",
      "@/features/booking/page1/useTrackBp1ScreenView",
    ],
    [
      "a transport view importing a page 1 section past its entry",
      "app/ui/booking/transport",
      "@/ui/booking/page1/ReassuranceBlock",
    ],
    [
      "booking page 1 importing the options step",
      "app/features/booking/page1",
      "@/features/booking/options/serviceCatalog.rules",
    ],
    ["the frame importing a step", "app/ui/booking/frame", "@/ui/booking/options/OptionPrice"],
    ["the flow importing page 1's entry", "app/features/booking/flow", "@/features/booking/page1"],
    [
      "the flow importing a session module",
      "app/features/booking/flow",
      "@/features/booking/session/services.query",
    ],
  ])("refuses %s", async (_case, folder, importPath) => {
    expect(await zoneRefusals(folder, importPath)).toEqual([
      expect.stringContaining(`Unexpected path "${importPath}" imported in restricted zone.`),
    ]);
  });

  it.each([
    ["a step importing page 1's entry", "app/features/booking/options", "@/features/booking/page1"],
    ["a step's screen importing page 1's entry", "app/ui/booking/transport", "@/ui/booking/page1"],
    ["a step importing the frame", "app/ui/booking/options", "@/ui/booking/frame/QuantityStepper"],
    [
      "a step importing the session",
      "app/features/booking/options",
      "@/features/booking/session/services.query",
    ],
    [
      "the session importing the flow store",
      "app/features/booking/session",
      "@/features/booking/flow/bookingFlow.store",
    ],
  ])("lets %s through", async (_case, folder, importPath) => {
    expect(await zoneRefusals(folder, importPath)).toEqual([]);
  });
});

describe("the data layer's zone towards analytics", () => {
  it.each([
    ["a connector importing the analytics service", "app/data/booking", "@/analytic/analytics.service"],
    ["a query importing an analytics builder", "app/data/favorites", "@/analytic/builders/saleListContext"],
    [
      "a query importing analytics by a relative path",
      "app/data/member",
      "../../analytic/addToWishlist.tracking",
    ],
  ])("refuses %s", async (_case, folder, importPath) => {
    expect(await zoneRefusals(folder, importPath)).toEqual([
      expect.stringContaining(`Unexpected path "${importPath}" imported in restricted zone.`),
    ]);
  });

  it.each([
    ["analytics importing a data model", "app/analytic", "@/data/member/memberInformation.model"],
    [
      "a connector importing the data layer's tracker",
      "app/data/booking",
      "@/data/tracking/dataTracker.service",
    ],
  ])("lets %s through", async (_case, folder, importPath) => {
    expect(await zoneRefusals(folder, importPath)).toEqual([]);
  });
});
