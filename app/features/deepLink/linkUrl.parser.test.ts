import { decodePercent, parseLinkUrl, queryRecord, readFormQuery, writeFormQuery } from "./linkUrl.parser";

describe("parseLinkUrl", () => {
  it.each([
    [
      "SLV://Onboarding?md5=a#f",
      {
        scheme: "slv",
        host: "onboarding",
        hostname: "onboarding",
        hasUserInfo: false,
        path: "",
        query: "md5=a",
        fragment: "f",
      },
    ],
    [
      "https://u:p@WWW.x.example:8443/a/b?c=1",
      {
        scheme: "https",
        host: "www.x.example:8443",
        hostname: "www.x.example",
        hasUserInfo: true,
        path: "/a/b",
        query: "c=1",
        fragment: null,
      },
    ],
    ["https://www.x.example\\@evil.example/", { hostname: "www.x.example", path: "\\@evil.example/" }],
    ["slv:///path", { hostname: "", path: "/path" }],
  ])("%s", (text, expected) => {
    expect(parseLinkUrl(text)).toMatchObject(expected);
  });

  it.each([["https:///path"], ["/relative"], ["slv:alerts"], ["https://host:port/"], ["1http://x"]])(
    "%s is no absolute URL",
    (text) => {
      expect(parseLinkUrl(text)).toBeNull();
    },
  );
});

describe("form queries", () => {
  it("reads pairs in order, with + as a space and lenient escapes", () => {
    expect(readFormQuery("a=1&&b=x+y&c&d=%41%E0%A4%A&a=2")).toEqual([
      ["a", "1"],
      ["b", "x y"],
      ["c", ""],
      ["d", "A%E0%A4%A"],
      ["a", "2"],
    ]);
    expect(queryRecord("a=1&a=2")).toEqual({ a: "2" });
  });

  it.each([["a b&c=d/e[]~!'()*"], ["ünï"], [""]])("writes %j so that it reads back", (value) => {
    const written = writeFormQuery([["k[]", value]]);
    expect(written).not.toMatch(/[[\] /~!'()]/);
    expect(readFormQuery(written)).toEqual([["k[]", value]]);
  });

  it.each([
    ["100%", "100%"],
    ["%41%E0%A4%A", "A%E0%A4%A"],
    ["%E0%A4%A4%ZZ%C3", "\u0924%ZZ%C3"],
    ["%80%41", "%80A"],
  ])("keeps a malformed escape of %s as written", (text, expected) => {
    expect(decodePercent(text)).toBe(expected);
  });
});
