const path = require("node:path");

const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

const APP_FOLDERS_BUT_UI = [
  "analytic",
  "data",
  "domain",
  "features",
  "helpers",
  "platform",
  "services",
  "state",
];

// The app's layers: who may import whom. Each zone forbids `target` to import from `from`.
const APP_ZONES = [
  {
    target: ["./app", "./sandbox", "./config", "./locales"],
    from: "./routes",
    message: "Nothing imports a route.",
  },
  {
    target: APP_FOLDERS_BUT_UI.map((folder) => `./app/${folder}`),
    from: "./app/ui",
    message: "Only routes and components import components.",
  },
  {
    target: "./app/platform",
    from: "./app",
    except: ["./platform", "./helpers/logger.ts"],
    message: "Platform adapters depend on nothing of the app but the logger.",
  },
  {
    target: "./app/domain",
    from: "./app",
    except: ["./domain"],
    message: "The domain depends on nothing of the app.",
  },
  {
    target: ["./app/state", "./app/data"],
    from: "./app/features",
    message: "App-wide state and data reach features only through registrations made at start-up.",
  },
  {
    target: "./app/helpers",
    from: "./app/services",
    message: "The small shared helpers build on no service.",
  },
  {
    target: ["./app/!(features)/**", "./app/features/!(componentTestHarness|deepLink)/**"],
    from: "./app/features/componentTestHarness/testHarness.state.ts",
    message:
      "Only the harness's registration and the deep link read the harness state; the others ask app/data/testHarness.",
  },
  {
    target: "./app/data",
    from: "./app/analytic",
    message:
      "Analytics reads the data layer; the data layer reports through its tracker, registered at start-up.",
  },
];

// The booking steps' folders, as the step table names them, each a folder in the booking feature
// and one in its user interface. A step builds on the booking frame, flow, session, engine and
// data, never on another step; booking page 1 shares its pieces with the later steps through its
// entry alone. The table imports nothing, so Node loads it as it is.
const BOOKING_TREES = ["./app/features/booking", "./app/ui/booking"];
const { BOOKING_STEPS: STEP_TABLE, bookingStep } = require("./app/domain/booking/bookingSteps.constants.ts");
const BOOKING_STEPS = [...new Set(STEP_TABLE.map((step) => step.folder))];
const SHARED_STEP = bookingStep("bp1").folder;

const inBookingTrees = (folder) => BOOKING_TREES.map((tree) => `${tree}/${folder}`);

/** Zones keeping `target` out of the given steps, booking page 1 but for its entry. */
const bookingStepZones = (target, steps, message) =>
  steps.flatMap((step) =>
    inBookingTrees(step).map((from) => ({
      target,
      from,
      ...(step === SHARED_STEP ? { except: ["./index.ts"] } : {}),
      message,
    })),
  );

const BOOKING_ZONES = [
  ...BOOKING_STEPS.flatMap((step) =>
    bookingStepZones(
      inBookingTrees(step),
      BOOKING_STEPS.filter((other) => other !== step),
      "A booking step imports no other step, and booking page 1 only through its entry.",
    ),
  ),
  // The frame's stay texts are built on page 1's booking dates, which its entry publishes.
  ...bookingStepZones(
    inBookingTrees("frame"),
    BOOKING_STEPS,
    "The booking frame imports no step, and booking page 1 only through its entry.",
  ),
  {
    target: "./app/features/booking/flow",
    from: [...BOOKING_STEPS.flatMap(inBookingTrees), "./app/features/booking/session"],
    message: "The booking flow imports no step and no session module: the session updates the flow store.",
  },
];

// The folders around the app: what each may import of the repository, given as globs from its
// root; packages are open to all.
const fromRoot = (glob) => path.join(__dirname, glob);

/** A zone letting `target` import of the repository only what `allowed` names. */
const onlyFrom = (target, allowed, message) => ({
  target,
  from: fromRoot("**"),
  except: [...allowed.map(fromRoot), "**/node_modules/**"],
  message,
});

// The app's modules that hold no state and draw nothing: the domain, and the others known by their role.
const PURE_APP_MODULES = ["app/domain/**", "app/**/*.{validator,adapter,rules,types,constants,standIn}.ts"];

const FOLDER_ZONES = [
  onlyFrom(
    ["./sandbox/*.ts", "./sandbox/!(testing)/**"],
    ["sandbox/**", "config/**", "fixtures/**", ...PURE_APP_MODULES],
    "The sandbox imports config/, fixtures/ and the app's pure modules (validators, adapters, rules, types, constants, platform stand-ins): never a screen, hook, store or feature state.",
  ),
  // Its testing helpers sign the app in against it: they also reach the app's data layer and state.
  onlyFrom(
    "./sandbox/testing",
    ["sandbox/**", "config/**", "fixtures/**", "app/data/**", "app/state/**", ...PURE_APP_MODULES],
    "The sandbox's testing helpers import the sandbox, fixtures/, and the app's data layer, state and pure modules.",
  ),
  // A journey checks a screen against the app's own tables and rules, and the sandbox's seeds through its testing entry.
  onlyFrom(
    "./e2e",
    [
      "e2e/**",
      "fixtures/**",
      "sandbox/testing/**",
      "locales/**",
      "config/**",
      "scripts/**",
      ...PURE_APP_MODULES,
    ],
    "A journey imports fixtures/, sandbox/testing/, locales/, config/, the runner's scripts/, the app's pure modules and its own files.",
  ),
  onlyFrom(
    "./fixtures",
    ["fixtures/**", "app/**/*.{validator,model,constants}.ts"],
    "The shared fixtures import only the app's validators, models and constants.",
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ["**/*.json", "dist/*", "artifacts/*", ".expo/*", "node_modules/*"] },
  {
    // Files do not change while lint runs: resolved imports are kept for the whole run rather than
    // resolved again every 30 seconds, which the cycle rule's walks over the app would pay for.
    settings: { "import/cache": { lifetime: Infinity } },
  },
  {
    files: ["**/*.test.{ts,tsx}", "jest/**"],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ["sandbox/**", "e2e/**", "bench/**", "scripts/**", "config/**", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    files: ["app/**/*.{ts,tsx}", "routes/**/*.{ts,tsx}"],
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "import/no-restricted-paths": ["error", { zones: [...APP_ZONES, ...BOOKING_ZONES] }],
    },
  },
  {
    files: ["sandbox/**/*.ts", "e2e/**/*.ts", "fixtures/**/*.ts"],
    rules: { "import/no-restricted-paths": ["error", { zones: FOLDER_ZONES }] },
  },
  {
    // Route files are tested from app/ (every file under routes/ is a route), so tests may import them.
    files: ["**/*.test.{ts,tsx}"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [...APP_ZONES.filter((zone) => zone.from !== "./routes"), ...BOOKING_ZONES, ...FOLDER_ZONES],
        },
      ],
    },
  },
  {
    // A journey's `test` starts its worker's own sandbox and guards its console; Playwright's bare
    // one would share no sandbox, and the sandbox's alone would let console errors pass.
    files: ["e2e/**/*.spec.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@playwright/test",
              importNames: ["test"],
              message:
                'Import `test` from "./journey": it gives the journey its worker\'s sandbox and its console guard.',
            },
            {
              name: "./sandbox",
              importNames: ["sandboxTest"],
              message: 'Import `test` from "./journey": it adds the console guard to the worker\'s sandbox.',
            },
          ],
        },
      ],
    },
  },
]);
