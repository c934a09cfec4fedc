import {
  formatURL,
  isOnBaseUrlHost,
  isOnDomain,
  isOwnSiteUrlOf,
  isPDFFile,
  webDomainOf,
} from "./webviewUrl.helper";

const BASE = "https://www.fr.solvane.example/";

describe("formatURL", () => {
  test.each([
    ["no query", "https://a.example/p", { origin: "native_app" }, "https://a.example/p?origin=native_app"],
    ["a query", "https://a.example/p?x=1", { origin: "" }, "https://a.example/p?x=1&origin="],
    ["an empty record", "https://a.example/p", {}, "https://a.example/p?"],
    ["an empty record after a query", "https://a.example/p?x=1", {}, "https://a.example/p?x=1&"],
    [
      "two fragments",
      "https://a.example/p#/pos=3#filter/a",
      { t: "1" },
      "https://a.example/p?t=1#/pos=3#filter/a",
    ],
    [
      "form-reserved characters",
      "https://a.example/",
      { a: "b c", "k[]": "!'()~*-._|é" },
      "https://a.example/?a=b+c&k%5B%5D=%21%27%28%29%7E*-._%7C%C3%A9",
    ],
  ])("appends the record to an address with %s", (_label, address, record, expected) => {
    expect(formatURL(address, record)).toBe(expected);
  });

  test("keeps the record's key order", () => {
    expect(formatURL("x", { version: "1", origin: "native_app", device_type: "android" })).toBe(
      "x?version=1&origin=native_app&device_type=android",
    );
  });
});

describe("isPDFFile", () => {
  test.each([
    ["https://a.example/doc.pdf", true],
    ["https://a.example/DOC.PDF", true],
    ["https://a.example/doc.pdf?x=1", false],
    ["https://a.example/doc?filetype=.pdf", true],
    ["https://a.example/doc?filetype=.PDF&x=1", false],
    ["https://a.example/doc?filetype=.html&filetype=.pdf&x=1", false],
    ["not a url filetype=.pdf&x", true],
    ["not a url FILETYPE=.PDF&x", true],
    ["not a url at all", false],
    ["https://a.example/hotel", false],
  ])("%s → %s", (address, expected) => {
    expect(isPDFFile(address)).toBe(expected);
  });
});

describe("webDomainOf", () => {
  test.each([
    [BASE, ".fr.solvane.example"],
    ["http://www.fr.solvane.localhost:8787/", ".fr.solvane.localhost"],
    ["not a url", "."],
  ])("%s → %s", (base, expected) => {
    expect(webDomainOf(base)).toBe(expected);
  });
});

describe("isOnDomain", () => {
  const DOMAIN = ".fr.solvane.example";
  test.each([
    ["https://www.fr.solvane.example/a.pdf", true],
    ["https://fr.solvane.example/a.pdf", true],
    ["https://docs.fr.solvane.example/a.pdf", true],
    ["HTTPS://WWW.FR.SOLVANE.EXAMPLE/a.pdf", true],
    ["http://www.fr.solvane.example/a.pdf", false],
    ["https://evilfr.solvane.example/a.pdf", false],
    ["https://www.fr.solvane.example.evil.example/a.pdf", false],
    ["https://www.fr.solvane.example@evil.example/a.pdf", false],
    ["ftp://www.fr.solvane.example/a.pdf", false],
    ["not a url", false],
  ])("%s → %s", (address, expected) => {
    expect(isOnDomain(address, DOMAIN, "https:")).toBe(expected);
  });

  test("an empty domain covers nothing", () => {
    expect(isOnDomain("https://a.example/", "", "https:")).toBe(false);
  });

  test("follows the protocol of the build's web pages", () => {
    expect(isOnDomain("http://www.fr.solvane.localhost:8787/a.pdf", ".fr.solvane.localhost", "http:")).toBe(
      true,
    );
  });
});

describe("isOwnSiteUrlOf", () => {
  test.each([
    ["https://www.fr.solvane.example/", true],
    ["https://www.fr.solvane.example/account?x=1", true],
    ["https://secure.fr.solvane.example/booking/step/1/", true],
    ["HTTPS://WWW.FR.SOLVANE.EXAMPLE/account", true],
    ["https://www.fr.solvane.example", true],
    ["https://www.fr.solvane.example.evil.example/", false],
    ["https://evilsolvane.example/", false],
    ["https://www.fr.evilsolvane.example/", false],
    ["https://www.fr.solvane.example@evil.example/", false],
    ["https://user:pw@www.fr.solvane.example/", false],
    ["https://www.fr.solvane.example:444/", false],
    ["http://www.fr.solvane.example/", false],
    ["javascript:alert(1)//https://www.fr.solvane.example/", false],
    ["https://www.gb.solvane.example/", false],
    ["https://help.other.example/?u=https://www.fr.solvane.example/", false],
    ["not a url", false],
  ])("%s → %s", (address, expected) => {
    expect(isOwnSiteUrlOf(address, BASE)).toBe(expected);
  });
});

describe("isOnBaseUrlHost", () => {
  test.each([
    ["https://www.fr.solvane.example/offres/ete", true],
    ["HTTPS://WWW.FR.SOLVANE.EXAMPLE/offres", true],
    ["https://secure.fr.solvane.example/booking/", false],
    ["https://www.fr.solvane.example.evil.example/", false],
    ["https://www.fr.solvane.example@evil.example/", false],
    ["https://user@www.fr.solvane.example/", false],
    ["https://www.fr.solvane.example:444/", false],
    ["http://www.fr.solvane.example/", false],
    ["javascript:alert(1)//https://www.fr.solvane.example/", false],
    ["/offres/ete", false],
    ["", false],
  ])("%s → %s", (address, expected) => {
    expect(isOnBaseUrlHost(address, BASE)).toBe(expected);
  });
});
