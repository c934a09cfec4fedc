import { chunkQuery, splitUrl } from "./deepLinkUrl.split";

const parameter = (name: string, length: number) => `${name}=${"x".repeat(length - name.length - 1)}`;

describe("splitUrl", () => {
  it.each([
    [
      "slv://product/123?utm_source=a&utm_medium=b",
      { base_url: "slv://product", path: "/123", utms: "utm_source=a&utm_medium=b" },
    ],
    [
      "https://www.solvane.example/fiche-produit/details/1",
      { base_url: "https://www.solvane.example", path: "/fiche-produit/details/1" },
    ],
    ["slv://showroom", { base_url: "slv://showroom", path: "" }],
    ["product/123", { base_url: "product/123", path: "" }],
    ["product/123?x=1", { base_url: "product/123", path: "", utms: "x=1" }],
  ])("%s", (url, expected) => {
    expect(splitUrl(url)).toEqual(expected);
  });

  it("names the later chunks utms2, utms3", () => {
    const query = [parameter("a", 60), parameter("b", 60), parameter("c", 60)].join("&");
    expect(Object.keys(splitUrl(`slv://x?${query}`))).toEqual(["base_url", "path", "utms", "utms2", "utms3"]);
  });
});

describe("chunkQuery", () => {
  it("breaks between parameters", () => {
    const pieces = [parameter("a", 60), parameter("b", 60), parameter("c", 60)];
    expect(chunkQuery(pieces.join("&"))).toEqual(pieces);
  });

  it("cuts a parameter longer than the limit, and lets a short one join the rest", () => {
    const long = parameter("long", 250);
    const chunks = chunkQuery(`${long}&s=1`);
    expect(chunks.map((chunk) => chunk.length)).toEqual([100, 100, 54]);
    expect(chunks[2]?.endsWith("&s=1")).toBe(true);
    expect(chunks.join("").replace("&s=1", "")).toBe(long);
  });

  it("gives no chunk for an empty query", () => {
    expect(chunkQuery("")).toEqual([]);
  });
});
