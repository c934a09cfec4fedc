// The patch as the entry loads it, over the global console: filtering always, forwarding in the
// developer builds alone.
import type { LogToServerActiveConfig } from "./logToServerActiveConfig";

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with "mock". The factory's function reads the value when called, so loadPatch must
 * set it before it requires the patch.
 */
let mockDeveloperFeatures = true;
jest.mock("@/state/environment/developerGate", () => ({ hasDeveloperFeatures: () => mockDeveloperFeatures }));

const METHODS = ["log", "info", "warn", "error", "debug", "trace"] as const;
/**
 * Taken before any patch loads, because the patch overwrites the global console and has no undo.
 * afterEach assigns these back by hand: restoreAllMocks does not reach plain assignments.
 */
const original = METHODS.map((method) => [method, console[method]] as const);

afterEach(() => {
  for (const [method, print] of original) console[method] = print;
  jest.restoreAllMocks();
});

function loadPatch(developerFeatures: boolean) {
  mockDeveloperFeatures = developerFeatures;
  const print = jest.fn();
  console.log = print;
  const send = jest.spyOn(globalThis, "fetch").mockResolvedValue(new Response(null, { status: 204 }));
  let active: LogToServerActiveConfig | undefined;
  jest.isolateModules(() => {
    // Jest's require, so that the patch loads afresh over this test's console.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require("./consolePatch");
    // Required inside the same isolated registry, so this is the very switch the patch reads; an
    // ordinary import would give another instance.
    active = (require("./logToServerActiveConfig") as typeof import("./logToServerActiveConfig"))
      .logToServerActiveConfig;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (active === undefined) throw new Error("The forwarding switch did not load");
  return { print, send, active };
}

describe("the installed console patch", () => {
  it.each([
    ["posts to the default address in a developer build", true, ["http://0.0.0.0:3001"]],
    ["never posts outside the developer builds, even with the switch on", false, []],
  ])("%s", (_case, developerFeatures, urls) => {
    const { print, send, active } = loadPatch(developerFeatures);
    active.enable();
    console.log("hello");
    expect(print).toHaveBeenCalledWith("hello");
    expect(send.mock.calls.map(([url]) => url)).toEqual(urls);
  });

  it("drops the map library's noise before the test's warning watch sees it", () => {
    loadPatch(true);
    console.warn("Mapbox [error] RNMBXMapView.applyLocalizeLabels failed");
  });
});
