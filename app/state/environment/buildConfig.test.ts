import { buildConfigSchema } from "../../../config/buildConfig.schema";
import { loadBuildConfig } from "../../../config/index";
import { BUILD_CONFIG, parseBuildConfig } from "./buildConfig";

describe("BUILD_CONFIG", () => {
  it("is the record the build embedded (local under test)", () => {
    expect(BUILD_CONFIG.scheme).toBe("slv");
    expect(BUILD_CONFIG.webviewBaseURL.fr).toMatch(/^http:\/\/www\.fr\.solvane\.localhost:\d+\/$/);
  });
});

describe("the start's check of a build record", () => {
  const local: Record<string, unknown> = loadBuildConfig("local");
  const { fr: _fr, ...ordersWithoutFrance } = loadBuildConfig("local").ordersPagePaths;

  it.each<[string, unknown]>([
    ["each release record", loadBuildConfig("prod")],
    ["an unknown key", { ...local, extraSetting: true }],
    ["a missing key", { ...local, scheme: undefined }],
    ["a market without its entry", { ...local, ordersPagePaths: ordersWithoutFrance }],
    ["a nested entry of the wrong shape", { ...local, facebookBuMapping: { fr: { appId: 1 } } }],
    ["a web base URL off its host", { ...local, webviewBaseURL: { fr: "https://fr.example.com/" } }],
    [
      "a default country the build does not serve",
      { ...local, defaultCountry: "it", supportedCountries: ["fr"] },
    ],
    ["no record at all", undefined],
  ])("gives the schema's own verdict on %s", (_case, record) => {
    const expected = buildConfigSchema.safeParse(record);
    if (expected.success) {
      expect(parseBuildConfig(record)).toEqual(expected.data);
    } else {
      expect(() => parseBuildConfig(record)).toThrow(expected.error.message);
    }
  });
});
