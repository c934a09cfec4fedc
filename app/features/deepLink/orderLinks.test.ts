import {
  buildOrderDetailsWebUrl,
  buildPostSellAnalyticsEvent,
  buildPostSellWebUrl,
  buildTravelDocumentsWebUrl,
  extractHashFragment,
  extractOrderInfoFromUrl,
  extractPostSellPath,
  extractTravelDocumentsOrderId,
  getResolvedOrdersBaseUrl,
  isKnownOrderPathWord,
  isOrderDetailsURL,
  isSafeHashFragment,
  isSafePostSellPath,
  toOrderPathSegments,
} from "./orderLinks";

const FR = "http://www.fr.solvane.localhost:8787/";
const DE = "http://www.de.solvane.localhost:8787/";
const segments = (count: number) => Array.from({ length: count }, (_, index) => `s${index}`).join("/");

describe("safety rules", () => {
  it.each([
    ["", true],
    ["documents/123", true],
    ["a.b/c_d/e~f/g-h", true],
    [segments(6), true],
    [segments(7), false],
    ["a".repeat(200), true],
    ["a".repeat(201), false],
    ["a/../b", false],
    ["./b", false],
    ["a//b", false],
    ["a/", false],
    ["a%2F..", false],
    ["a b", false],
    ["a?b", false],
    ["é", false],
  ])("post-sale path %j is safe: %s", (path, safe) => {
    expect(isSafePostSellPath(path)).toBe(safe);
  });

  it.each([
    ["#documents", true],
    ["#a_b-9", true],
    ["#", false],
    ["documents", false],
    ["#a b", false],
    ["#a/b", false],
    ["#<script>", false],
  ])("fragment %j is safe: %s", (fragment, safe) => {
    expect(isSafeHashFragment(fragment)).toBe(safe);
  });

  it.each([
    ["commandes", true],
    ["BESTELLUNGEN", true],
    ["", false],
    ["commande", false],
  ])("order path word %j is known: %s", (word, known) => {
    expect(isKnownOrderPathWord(word)).toBe(known);
  });
});

describe("reading order links", () => {
  it("drops a language segment before an order path word, and only then", () => {
    expect(toOrderPathSegments(`${FR}fr/commandes/details/123#documents`)).toEqual([
      "commandes",
      "details",
      "123",
    ]);
    expect(toOrderPathSegments(`${FR}fr/compte/details/123`)).toEqual(["fr", "compte", "details", "123"]);
    expect(extractPostSellPath(`${FR}fr/compte/details/123`)).toBeNull();
  });

  it("reads an order behind a language segment", () => {
    const link = `${FR}fr/commandes/details/123#documents`;
    expect(isOrderDetailsURL(link)).toBe(true);
    expect(extractOrderInfoFromUrl(link)).toEqual({
      orderId: "123",
      hashFragment: "#documents",
      orderPath: "commandes",
    });
  });

  it.each([
    [`${FR}commandes/details/123`, true],
    [`${FR}commandes/details/123/`, true],
    [`${FR}commandes/details/123?x`, true],
    [`${FR}COMMANDES/DETAILS/123`, true],
    [`${FR}commandes/details/12a`, false],
    [`${FR}mescommandes/details/12`, false],
    [`${FR}commandes/details/`, false],
  ])("%s is an order-details link: %s", (link, expected) => {
    expect(isOrderDetailsURL(link)).toBe(expected);
  });

  it("passes the test for DETAILS in capitals but reads no order from it", () => {
    expect(extractOrderInfoFromUrl(`${FR}commandes/DETAILS/123`)).toBeNull();
  });

  it.each([
    ["slv://x#a?b", "#a"],
    ["slv://x#a&b", "#a"],
    ["slv://x#a b", "#a b"],
    ["slv://x#?a", null],
    ["slv://x", null],
  ])("%s has the fragment %s", (link, fragment) => {
    expect(extractHashFragment(link)).toBe(fragment);
  });

  it.each([
    [`${FR}commandes`, { path: "", hashFragment: null, fallbackReason: null, orderPath: "commandes" }],
    [
      `${DE}bestellungen/documents/9#top`,
      { path: "documents/9", hashFragment: "#top", fallbackReason: null, orderPath: "bestellungen" },
    ],
    [`${FR}commandes/x#a b`, { path: "x", hashFragment: null, fallbackReason: null, orderPath: "commandes" }],
    [
      `${FR}commandes/../../x`,
      { path: "", hashFragment: null, fallbackReason: "invalid_path", orderPath: "commandes" },
    ],
    [
      `${FR}commandes/${segments(7)}`,
      { path: "", hashFragment: null, fallbackReason: "invalid_path", orderPath: "commandes" },
    ],
    [
      `${FR}commandes/${segments(6)}`,
      { path: segments(6), hashFragment: null, fallbackReason: null, orderPath: "commandes" },
    ],
    [`slv://orders/a`, { path: "a", hashFragment: null, fallbackReason: null, orderPath: "orders" }],
    [`${FR}compte/a`, null],
  ])("%s is the post-sale page %o", (link, expected) => {
    expect(extractPostSellPath(link)).toEqual(expected);
  });

  it.each([
    ["documents/123", "123"],
    ["documents/123/x", null],
    ["documents/12a", null],
    [undefined, null],
  ])("the travel-documents order of %s is %s", (path, expected) => {
    expect(extractTravelDocumentsOrderId(path)).toBe(expected);
  });
});

describe("building the orders web URLs", () => {
  it.each([
    [getResolvedOrdersBaseUrl("fr", "Commandes"), `${FR}Commandes`],
    [getResolvedOrdersBaseUrl("fr", "evil.example"), `${FR}commandes`],
    [getResolvedOrdersBaseUrl("de", null), `${DE}bestellungen`],
    [
      buildOrderDetailsWebUrl("123", "#documents", "fr", "commandes"),
      `${FR}commandes/details/123/#documents`,
    ],
    [buildOrderDetailsWebUrl("123", null, "fr"), `${FR}commandes/details/123/`],
    [buildOrderDetailsWebUrl("1/../../x", null, "fr"), `${FR}commandes`],
    [buildOrderDetailsWebUrl("123", "#a?x=1", "fr"), `${FR}commandes/details/123/`],
    [buildPostSellWebUrl("documents/123", "#top", "fr", "commandes"), `${FR}commandes/documents/123#top`],
    [buildPostSellWebUrl("", null, "fr"), `${FR}commandes`],
    [buildPostSellWebUrl("../../logout", null, "fr"), `${FR}commandes`],
    [buildTravelDocumentsWebUrl("123", "fr"), `${FR}compte/documents?filetype=.pdf&type=travel&id_resa=123`],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe("post-sale technical events", () => {
  it.each([
    [
      { path: "", fallbackReason: null, rawUrl: `${FR}commandes`, orderPath: "commandes" },
      { appState: "cold" as const },
      {
        name: "push_deeplink_resolved",
        parameters: {
          destination_type: "post_sell",
          destination_key: "list",
          booking_id_present: false,
          app_state: "cold",
        },
      },
    ],
    [
      {
        path: "",
        fallbackReason: "invalid_path" as const,
        rawUrl: `${FR}fr/commandes/../123`,
        orderPath: "commandes",
      },
      { appState: "unknown" as const, source: "push" as const },
      {
        name: "push_deeplink_fallback_used",
        parameters: {
          destination_type: "post_sell",
          reason: "invalid_path",
          order_path: "commandes",
          booking_id_present: true,
          app_state: "unknown",
          source: "push",
        },
      },
    ],
  ])("%o in %o", (reading, context, expected) => {
    expect(buildPostSellAnalyticsEvent(reading, context)).toEqual(expected);
  });
});
