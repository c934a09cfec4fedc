import { COUNTRY_CODES, LANGUAGE_CODES, PER_COUNTRY_KEYS } from "./buildConfig.schema";
import { loadBuildConfig } from "./index";
import { SANDBOX_SETTINGS } from "./sandboxSettings";

describe("build configuration records", () => {
  it.each<[string, number]>([
    ["local", 44],
    ["preprod", 44],
    // The release record leaves out the four developer settings and the mock server's front API.
    ["prod", 39],
  ])("%s loads and has the %i keys", (name, keys) => {
    expect(Object.keys(loadBuildConfig(name))).toHaveLength(keys);
  });

  const local = loadBuildConfig("local");

  it("serves every market and every language", () => {
    expect([...local.supportedCountries].sort()).toEqual([...COUNTRY_CODES].sort());
    expect([...local.supportedLanguages].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(PER_COUNTRY_KEYS.flatMap((key) => COUNTRY_CODES.map((country) => [key, country] as const)))(
    "local %s has an entry for %s",
    (key, country) => {
      expect(local[key][country]).toBeDefined();
    },
  );

  it("points the local build at the sandbox on loopback over plain HTTP", () => {
    const urls = [
      ...Object.values(local.webviewBaseURL),
      local.catalogApiURL,
      local.catalogBackendURL,
      local.snowplowCollectorURL,
      local.videoEmbedURL,
    ];
    for (const url of urls) {
      expect(new URL(url ?? "").hostname).toMatch(/\.solvane\.localhost$/);
      expect(new URL(url ?? "").protocol).toBe("http:");
    }
  });

  it.each([
    ["preprod", "https://www.youtube.com/"],
    ["prod", "https://www.youtube.com/"],
  ])("%s embeds the public video service's player", (name, embed) => {
    expect(loadBuildConfig(name).videoEmbedURL).toBe(embed);
  });

  it.each(
    (["local", "preprod", "prod"] as const).flatMap((name) =>
      (
        [
          "imageResizerBaseURL",
          "marketingImageResizerBaseURL",
          "fwpi2xImageResizerBaseURL",
          "pushPromoImageBaseURL",
        ] as const
      ).map((key) => [name, key] as const),
    ),
  )("%s %s takes a catalog path without doubling its slash", (name, key) => {
    const url = new URL(loadBuildConfig(name)[key] + "/products/910001/main-3.jpg");
    expect(url.pathname).not.toContain("//");
    expect(url.pathname).toMatch(/^\/[a-z0-9]+\/products\/910001\/main-3\.jpg$/);
  });

  it.each(["preprod", "prod"])("%s keeps https and the neutral example domain", (name) => {
    const config = loadBuildConfig(name);
    for (const url of Object.values(config.webviewBaseURL)) {
      expect(url).toMatch(/^https:\/\/www\.[a-z]{2}\.(preprod\.)?solvane\.example\/$/);
    }
  });

  it.each([
    ["local", "http://www.fr.solvane.localhost:8787/api/"],
    ["preprod", "https://www.fr.preprod.solvane.example/api/"],
    ["prod", undefined],
  ])("%s lets the developer mock server answer for the front API %s", (name, url) => {
    const config = loadBuildConfig(name);
    expect(config.mockServerFrontApiURL).toBe(url);
    if (url === undefined) expect(config).not.toHaveProperty("mockServerFrontApiURL");
    else expect(url).toBe(config.webviewBaseURL.fr + config.frontApiPath);
  });

  it("gives the developer settings to the builds with the developer features only", () => {
    expect(loadBuildConfig("prod")).not.toHaveProperty("testAccountEmail");
    expect(loadBuildConfig("prod")).not.toHaveProperty("testAccountPassword");
    expect(loadBuildConfig("preprod")).toMatchObject({
      testAccountEmail: process.env.TEST_ACCOUNT_EMAIL ?? "",
      testAccountPassword: process.env.TEST_ACCOUNT_PASSWORD ?? "",
    });
  });

  it("takes secrets from the build's environment, not from the repository", () => {
    expect(loadBuildConfig("prod").mapboxAccessToken).toBe(process.env.MAPBOX_ACCESS_TOKEN ?? "");
    expect(loadBuildConfig("prod").webviewSigningKey).toBe(process.env.WEBVIEW_SIGNING_KEY ?? "");
  });

  it.each([
    [
      "local",
      process.env.STATUS_CHECK_EMAIL ?? SANDBOX_SETTINGS.STATUS_CHECK_EMAIL,
      process.env.STATUS_CHECK_PASSWORD ?? SANDBOX_SETTINGS.STATUS_CHECK_PASSWORD,
    ],
    ["preprod", process.env.STATUS_CHECK_EMAIL ?? "", process.env.STATUS_CHECK_PASSWORD ?? ""],
  ])("%s takes the status-check account from its build settings", (name, email, password) => {
    const config = loadBuildConfig(name);
    expect([config.statusCheckEmail, config.statusCheckPassword]).toEqual([email, password]);
  });

  it("leaves the status-check account out of the release record", () => {
    expect(loadBuildConfig("prod")).not.toHaveProperty("statusCheckEmail");
    expect(loadBuildConfig("prod")).not.toHaveProperty("statusCheckPassword");
  });
});
