import { join, resolve } from "node:path";

const root = resolve(__dirname, "..");
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const config = require("../metro.config.js") as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => { filePath?: string };
  };
};

const calendarFile = (file: string) => join(root, "node_modules/react-native-calendars/src", file);
const PASSED_ON = "the package's own resolution";
const resolution = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => ({ type: "sourceFile", filePath: PASSED_ON }) },
    moduleName,
    platform,
  ).filePath;

describe("the calendar library's moment and lodash", () => {
  it.each([
    ["web", "momentResolver.js", "moment", join(root, "scripts/momentAbsent.shim.js")],
    ["web", "expandableCalendar/Context/Provider.js", "lodash", join(root, "scripts/calendarLodash.shim.js")],
    ["ios", "momentResolver.js", "moment", PASSED_ON],
    ["android", "expandableCalendar/Context/Provider.js", "lodash", PASSED_ON],
    ["web", "calendar/index.js", "lodash", PASSED_ON],
  ])("on %s, from %s, %s resolves to %s", (platform, origin, moduleName, expected) => {
    expect(resolution(calendarFile(origin), moduleName, platform)).toBe(expected);
  });

  it("leave moment out: its require throws, which the library takes as moment not installed", () => {
    expect(() => jest.requireActual("./momentAbsent.shim.js")).toThrow();
  });

  it.each([
    [[1, 2, 3], 2, true],
    [[1, 2, 3], 4, false],
    ["2026-12-28", "12", true],
    [{ a: 1 }, 1, true],
  ])("give the calendar lodash's own includes: includes(%j, %j) is %s", (collection, value, expected) => {
    const shim = jest.requireActual<{ includes: (collection: unknown, value: unknown) => boolean }>(
      "./calendarLodash.shim.js",
    );
    expect(shim.includes(collection, value)).toBe(expected);
  });
});
