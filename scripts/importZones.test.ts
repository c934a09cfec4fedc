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

type ZoneCase = [name: string, folder: string, importPath: string];

/** Each `refused` import, planted in its folder, is refused by a zone; each `allowed` one by none. */
function checkZones(refused: ZoneCase[], allowed: ZoneCase[]) {
  it.each(refused)("refuses %s", async (_case, folder, importPath) => {
    expect(await zoneRefusals(folder, importPath)).toEqual([
      expect.stringContaining(`Unexpected path "${importPath}" imported in restricted zone.`),
    ]);
  });

  it.each(allowed)("lets %s through", async (_case, folder, importPath) => {
    expect(await zoneRefusals(folder, importPath)).toEqual([]);
  });
}

const HARNESS_STATE = "@/features/componentTestHarness/testHarness.state";

describe("the layers' import zones", () =>
  checkZones(
    [
      ["an engine query reading the harness state", "app/features/booking/engine/packages", HARNESS_STATE],
      ["the member credit reading the harness state", "app/features/booking/configurator", HARNESS_STATE],
      ["a layout reading the harness state", "app/ui/navigation", HARNESS_STATE],
      ["the start-up reading the harness state", "app/startup", HARNESS_STATE],
      ["a helper importing the crash reporter", "app/helpers", "@/services/crashReporter/crashReporter"],
      [
        "the domain importing the localisation store",
        "app/domain",
        "@/state/localization/localization.store",
      ],
    ],
    [
      ["the deep link reading the harness state", "app/features/deepLink", HARNESS_STATE],
      [
        "the registration reading the harness state",
        "app/features/componentTestHarness",
        "./testHarness.state",
      ],
      [
        "a query asking the data layer's reader",
        "app/features/search",
        "@/data/testHarness/dataTestHarness.service",
      ],
      ["the crash reporter importing a helper", "app/services/crashReporter", "@/helpers/maskSecrets"],
    ],
  ));

describe("the booking steps' import zones", () =>
  checkZones(
    [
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
    ],
    [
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
    ],
  ));

describe("the import zones of the folders around the app", () =>
  checkZones(
    [
      ["the sandbox importing a screen", "sandbox/routes", "../../app/ui/booking/page1/ReassuranceBlock"],
      [
        "the sandbox importing a hook",
        "sandbox/routes",
        "../../app/features/booking/transport/useSelectTransport",
      ],
      ["the sandbox importing a store", "sandbox", "../app/state/authStore/authStore"],
      ["the sandbox importing a connector", "sandbox/routes", "../../app/data/auth/login.connector"],
      ["the sandbox importing a journey", "sandbox", "../e2e/journey"],
      [
        "a sandbox testing helper importing a screen",
        "sandbox/testing",
        "../../app/ui/booking/page1/ReassuranceBlock",
      ],
      [
        "a sandbox testing helper importing a hook",
        "sandbox/testing",
        "../../app/features/booking/transport/useSelectTransport",
      ],
      ["a journey importing a sandbox route", "e2e", "../sandbox/routes/auth"],
      ["a journey importing a store", "e2e", "../app/state/authStore/authStore"],
      ["a journey importing a screen", "e2e", "../app/ui/booking/page1/ReassuranceBlock"],
      ["a fixture importing the sandbox", "fixtures/products", "../../sandbox/routes/auth"],
      ["a fixture importing an adapter", "fixtures/products", "../../app/data/products/product.adapter"],
      ["a fixture importing a store", "fixtures/booking", "../../app/state/authStore/authStore"],
    ],
    [
      ["the sandbox importing a fixture", "sandbox/routes", "../../fixtures/products/catalogProduct.factory"],
      ["the sandbox importing the build configuration", "sandbox", "../config/local"],
      ["the sandbox importing a validator", "sandbox/routes", "../../app/data/products/product.validator"],
      ["the sandbox importing an adapter", "sandbox/routes", "../../app/data/products/product.adapter"],
      ["the sandbox importing rules", "sandbox/routes", "../../app/features/booking/checkout/purchase.rules"],
      [
        "the sandbox importing a platform stand-in",
        "sandbox/routes",
        "../../app/platform/appleSignIn/appleSignIn.standIn",
      ],
      ["the sandbox importing the market tables", "sandbox", "../app/domain/marketTables"],
      [
        "a sandbox testing helper importing the auth store",
        "sandbox/testing",
        "../../app/state/authStore/authStore",
      ],
      [
        "a sandbox testing helper importing a connector",
        "sandbox/testing",
        "../../app/data/auth/login.connector",
      ],
      ["a journey importing a fixture", "e2e", "../fixtures/products/configuratorSales.fixtures"],
      ["a journey importing the sandbox's testing entry", "e2e", "../sandbox/testing"],
      ["a journey importing a translation table", "e2e", "../locales/fr/translation.json"],
      ["a journey importing the build configuration", "e2e", "../config/local"],
      ["a journey importing the runner's scripts", "e2e", "../scripts/chromium"],
      ["a journey importing the app's rules", "e2e", "../app/features/booking/checkout/purchase.rules"],
      ["a journey importing its own file", "e2e", "./journey"],
      ["a fixture importing a validator", "fixtures/products", "../../app/data/products/product.validator"],
      ["a fixture importing a model", "fixtures/products", "../../app/data/products/product.model"],
      ["a fixture importing constants", "fixtures/products", "../../app/data/products/product.constants"],
      ["a fixture importing another", "fixtures/booking", "../products/catalogProduct.factory"],
    ],
  ));

describe("the data layer's zone towards analytics", () =>
  checkZones(
    [
      ["a connector importing the analytics service", "app/data/booking", "@/analytic/analytics.service"],
      ["a query importing an analytics builder", "app/data/favorites", "@/analytic/builders/saleListContext"],
      [
        "a query importing analytics by a relative path",
        "app/data/member",
        "../../analytic/addToWishlist.tracking",
      ],
    ],
    [
      ["analytics importing a data model", "app/analytic", "@/data/member/memberInformation.model"],
      [
        "a connector importing the data layer's tracker",
        "app/data/booking",
        "@/data/tracking/dataTracker.service",
      ],
    ],
  ));
