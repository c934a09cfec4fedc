import { buildProductShareUrl } from "./productShare.helper";

describe("buildProductShareUrl", () => {
  it.each([
    [
      "no member, a base without slash",
      "https://www.fr.solvane.example",
      null,
      "https://www.fr.solvane.example/sale/share/123?source=shareURL",
    ],
    [
      "no member, a base with slash",
      "https://www.fr.solvane.example/",
      null,
      "https://www.fr.solvane.example/sale/share/123?source=shareURL",
    ],
    [
      "the member 456",
      "https://www.fr.solvane.example/",
      456,
      "https://www.fr.solvane.example/sale/share/123?sharer=456&source=shareURL",
    ],
  ])("with %s", (_case, baseUrl, sharerId, expected) => {
    expect(buildProductShareUrl({ baseUrl, productId: 123, sharerId })).toBe(expected);
  });
});
