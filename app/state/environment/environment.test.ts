import { loadBuildConfig } from "../../../config";
import type { BuildConfig, CountryCode } from "../../../config/buildConfig.schema";
import { createEnvironment, Environment } from "./environment";

const local = loadBuildConfig("local");
const countries = local.supportedCountries.map((country) => [country] as [CountryCode]);

const withBase = (country: CountryCode, base: string): BuildConfig => ({
  ...local,
  webviewBaseURL: { ...local.webviewBaseURL, [country]: base },
});

describe("Environment over the local record", () => {
  it("reads the record the build embedded", () => {
    expect(Environment.environment).toBe("pp");
    expect(Environment.scheme).toBe("slv");
    expect(Environment.webScheme).toBe("http");
    expect(Environment.defaultCulture).toBe("fr_FR");
  });

  describe.each(countries)("country %s", (country) => {
    const base = `http://www.${country}.solvane.localhost:8787/`;

    it("builds the web, front API and page URLs behind the country's base", () => {
      expect(Environment.getWebviewBaseURL(country)).toBe(base);
      expect(Environment.getFrontApiURL(country)).toBe(`${base}api/`);
      expect(Environment.getProductPageBaseUrl(country)).toBe(base + local.productPagePaths[country]);
      expect(Environment.getHelpPageBaseUrl(country)).toBe(base + local.helpScreenPaths[country]);
      expect(Environment.getForgotPasswordPageBaseUrl(country)).toBe(`${base}password/forgot#forgotPassword`);
    });

    it("puts the booking funnel and the gift-card page on the secure host", () => {
      const secure = `http://secure.${country}.solvane.localhost:8787/`;
      expect(Environment.getBookingBaseURL(country)).toBe(secure);
      expect(Environment.getBookingApiURL(country)).toBe(
        `http://secure.${country}.solvane.localhost:8787/booking/v1`,
      );
      expect(Environment.getGiftCardPageBaseUrl(country)).toBe(secure + local.giftCardScreenPaths[country]);
    });

    it("gives one slash before booking whether the base ends with one or two", () => {
      const twoSlashes = createEnvironment(withBase(country, `${base}/`));
      expect(twoSlashes.getBookingApiURL(country)).toBe(Environment.getBookingApiURL(country));
      expect(twoSlashes.getBookingBaseURL(country)).toBe(`http://secure.${country}.solvane.localhost:8787//`);
    });
  });

  it("replaces only the first www., and keeps a base without one", () => {
    const environment = createEnvironment(withBase("fr", "https://www.www.example/"));
    expect(environment.getBookingApiURL("fr")).toBe("https://secure.www.example/booking/v1");
    const noWww = createEnvironment(withBase("fr", "https://shop.example/"));
    expect(noWww.getBookingApiURL("fr")).toBe("https://shop.example/booking/v1");
    expect(noWww.getGiftCardPageBaseUrl("fr")).toBe(`https://shop.example/${local.giftCardScreenPaths.fr}`);
  });

  it.each([
    ["HTTPS://www.shop.example/", "https"],
    ["http://www.shop.example:8787/", "http"],
    ["www.shop.example", "https"],
  ])("reads the web scheme of the default market's base %s as %s", (base, scheme) => {
    expect(createEnvironment(withBase(local.defaultCountry, base)).webScheme).toBe(scheme);
  });

  it("swaps www without its dot for the gift-card page", () => {
    const environment = createEnvironment(withBase("gb", "https://wwwshop.example/"));
    expect(environment.getGiftCardPageBaseUrl("gb")).toBe(
      `https://secureshop.example/${local.giftCardScreenPaths.gb}`,
    );
    expect(environment.getBookingBaseURL("gb")).toBe("https://wwwshop.example/");
  });

  it("names the missing entry when asked for a country the record lacks", () => {
    const { at: _dropped, ...rest } = local.webviewBaseURL;
    const environment = createEnvironment({ ...local, webviewBaseURL: rest });
    expect(() => environment.getFrontApiURL("at")).toThrow(
      'Build configuration has no webviewBaseURL for "at"',
    );
  });

  it("is read-only", () => {
    expect(Object.isFrozen(Environment)).toBe(true);
  });
});
