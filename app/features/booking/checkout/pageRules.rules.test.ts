/*
 * Covers the address rules around the booking web view: what becomes of a navigation, how
 * addresses are shortened and compared, which origins are trusted and which hand-off addresses may
 * open. A store context on https and a local one on http with a port go through the same decision
 * table, showing that scheme and hosts come from the context. The real PDF detection is plugged
 * in, so those rows test it together with the scheme check.
 */
import { isPDFFile } from "@/features/webview/webviewUrl.helper";

import { isAllowedHandoffUrl, hostOf } from "./handoffUrl.rules";
import {
  decideBookingNavigation,
  isSameResource,
  isTrustedBookingOrigin,
  sanitizeUrl,
  type BookingPageRuleContext,
} from "./pageRules.rules";

const STORE: BookingPageRuleContext = {
  bookingBaseUrl: "https://secure.solvane.example/",
  webBaseUrl: "https://www.solvane.example/",
  productPageBaseUrl: "https://www.solvane.example/ventes/",
  webHomeUrl: "https://www.solvane.example/accueil",
  productDetailsUrl: "/vente-flash/910001",
  webScheme: "https",
  isPdf: isPDFFile,
};
/**
 * The product path and the PDF detection are inherited, so the same path now resolves on the local
 * web base.
 */
const LOCAL: BookingPageRuleContext = {
  ...STORE,
  bookingBaseUrl: "http://secure.fr.solvane.localhost:8787/",
  webBaseUrl: "http://www.fr.solvane.localhost:8787/",
  productPageBaseUrl: "http://www.fr.solvane.localhost:8787/ventes/",
  webHomeUrl: "http://www.fr.solvane.localhost:8787/accueil",
  webScheme: "http",
};

describe("decideBookingNavigation", () => {
  it.each<[string, BookingPageRuleContext, string]>([
    ["https://secure.solvane.example/docs/conditions.PDF", STORE, "openPdf"],
    ["https://secure.solvane.example/doc?filetype=.pdf", STORE, "openPdf"],
    ["https://secure.solvane.example/vente-flash/910001", STORE, "leave"],
    ["https://www.solvane.example/vente-flash/910001?from=funnel", STORE, "leave"],
    ["https://secure.solvane.example/ventes/910002", STORE, "leave"],
    ["https://www.solvane.example/accueil", STORE, "leave"],
    ["https://www.solvane.example//", STORE, "leave"],
    ["https://secure.solvane.example/", STORE, "allow"],
    ["https://secure.solvane.example/booking/step/3", STORE, "allow"],
    ["https://3ds.bank.example/challenge", STORE, "allow"],
    ["about:blank", STORE, "allow"],
    ["http://3ds.bank.example/challenge", STORE, "refuse"],
    ["tel:+33100000000", STORE, "refuse"],
    ["mailto:help@solvane.example", STORE, "refuse"],
    ["intent://scan/#Intent;scheme=zxing;end", STORE, "refuse"],
    ["http://pay.solvane.localhost:8787/checkout", LOCAL, "allow"],
    ["http://www.fr.solvane.localhost:8787/", LOCAL, "leave"],
    ["tel:0100000000", LOCAL, "refuse"],
    ["http://www.fr.solvane.localhost:8787/cgv.pdf", LOCAL, "openPdf"],
    ["https://docs.bank.example/cgv.pdf", LOCAL, "openPdf"],
    ["http://docs.bank.example/cgv.pdf", STORE, "refuse"],
  ])("%s: %s", (url, context, decision) => {
    expect(decideBookingNavigation(url, context)).toBe(decision);
  });

  // Whatever merely reads as a PDF must be a web document to leave for the in-app browser.
  it.each<[string, BookingPageRuleContext]>([
    ["javascript:alert(document.cookie)//doc.pdf", STORE],
    ["javascript:alert(1)//doc.pdf", LOCAL],
    ["data:text/html,<script>alert(1)</script>#.pdf", STORE],
    ["file:///data/data/app/shared_prefs/session.pdf", STORE],
    ["intent://open?filetype=.pdf#Intent;scheme=evil;end", STORE],
    ["slv://onboarding/doc.pdf", STORE],
    ["about:blank#.pdf", STORE],
  ])("refuses %s", (url, context) => {
    // The refusal has to come from the PDF rule itself: "about:blank#.pdf" would be allowed as an
    // "about:" address if it fell through to the later rules.
    expect(decideBookingNavigation(url, context)).toBe("refuse");
  });

  it("leaves on an absolute product address as given", () => {
    const context = { ...STORE, productDetailsUrl: "https://www.solvane.example/p/910001" };
    expect(decideBookingNavigation("https://secure.solvane.example/p/910001", context)).toBe("leave");
  });
});

describe("addresses", () => {
  // The query and fragment are dropped, which keeps a booking key out of reports. A text that does
  // not parse is cut at its first "?" and then its first "#", leaving "not a url".
  it.each([
    [
      "https://secure.solvane.example/booking/step/2?bookingKey=bk_1#top",
      "https://secure.solvane.example/booking/step/2",
    ],
    ["not a url?token=1#x", "not a url"],
  ])("reports %s as %s", (url, sanitized) => {
    expect(sanitizeUrl(url)).toBe(sanitized);
  });

  // The port belongs to the origin, so 444 differs from the https default. "a?x" and "a#y" do not
  // parse; both are cut to "a" and compared as text.
  it.each([
    [
      "https://secure.solvane.example/booking/step/2?bookingKey=a",
      "https://secure.solvane.example/booking/step/2?b=1",
      true,
    ],
    [
      "https://secure.solvane.example/booking/step/2",
      "https://secure.solvane.example:444/booking/step/2",
      false,
    ],
    ["https://secure.solvane.example/booking/step/2", "https://secure.solvane.example/booking/step/3", false],
    ["a?x", "a#y", true],
  ])("%s and %s are the same resource: %s", (first, second, same) => {
    expect(isSameResource(first, second)).toBe(same);
  });

  // Origins are compared whole, so another port on the booking host is not trusted, and neither is
  // an address that does not parse.
  it.each([
    ["https://secure.solvane.example/booking/confirmation/1/t/", true],
    ["https://www.solvane.example/x", true],
    ["https://secure.solvane.example:8443/x", false],
    ["https://pay.bank.example/x", false],
    ["garbage", false],
  ])("trusts %s: %s", (url, trusted) => {
    expect(isTrustedBookingOrigin(url, STORE.bookingBaseUrl, STORE.webBaseUrl)).toBe(trusted);
  });
});

describe("isAllowedHandoffUrl", () => {
  const hosts = ["secure.solvane.example"];
  // The host must equal an allowed one in full; starting with it is not enough. A relative path or
  // an empty text has no host to compare and is turned down when parsing fails.
  it.each([
    ["https://secure.solvane.example/booking/step/2/910001?bookingKey=bk", true],
    ["http://secure.solvane.example/booking/step/2", false],
    ["https://secure.solvane.example.evil.example/booking/step/2", false],
    ["https://evil.example/booking/step/2", false],
    ["https://secure.solvane.example:8443/booking/step/2", false],
    ["javascript:alert(1)", false],
    ["/booking/step/2", false],
    ["", false],
  ])("%j: %s", (url, allowed) => {
    expect(isAllowedHandoffUrl(url, hosts)).toBe(allowed);
  });

  it("takes the local build's scheme and its port as part of the host", () => {
    // The allowed host is derived from a base address and comes out as
    // "secure.fr.solvane.localhost:8787", port included.
    const local = [hostOf("http://secure.fr.solvane.localhost:8787/") ?? ""];
    expect(
      isAllowedHandoffUrl("http://secure.fr.solvane.localhost:8787/booking/step/2", local, "http:"),
    ).toBe(true);
    // Only the port differs, 8788 against 8787, and that alone is enough to refuse.
    expect(
      isAllowedHandoffUrl("http://secure.fr.solvane.localhost:8788/booking/step/2", local, "http:"),
    ).toBe(false);
    expect(hostOf("nonsense")).toBeUndefined();
  });
});
