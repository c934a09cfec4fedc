import { Environment } from "@/state/environment/environment";
import { pdfViewerUrl } from "./pdfHandOff.rules";
import type { WebviewQueryParams } from "./webviewParams";
import { isOwnSiteUrlOf, webDomainOf } from "./webviewUrl.helper";

const WEB = Environment.getWebviewBaseURL("fr");
const SECURE = Environment.getBookingBaseURL("fr");
const DOMAIN = webDomainOf(WEB);
const isOwnSite = (address: string) => isOwnSiteUrlOf(address, WEB);

const PARAMS: WebviewQueryParams = {
  origin: "native_app",
  version: "1.0.0.1",
  device_type: "android",
  device_id: "device-1",
  device_from: "android-smartphone",
  from: "md5-token",
  culture: "fr_FR",
  t: "1700000000000",
  sig: "signature",
};
/** A document address on the own site's host, edited into a neighbour of it. */
const onWeb = (edit: (url: URL) => void) => {
  const url = new URL("doc.pdf", WEB);
  edit(url);
  return url.href;
};

describe("pdfViewerUrl", () => {
  test.each<[string, string, "member" | "device" | "none"]>([
    ["a document of the own site", `${WEB}docs/terms.pdf`, "member"],
    ["a document of the secure host", `${SECURE}booking/voucher.pdf`, "member"],
    ["another port of the own host", onWeb((url) => (url.port = "9999")), "device"],
    [
      "another host of the web domain",
      onWeb((url) => (url.hostname = url.hostname.replace("www.", "images."))),
      "device",
    ],
    ["user info before the own host", onWeb((url) => (url.username = "member")), "device"],
    ["a host off the web domain", "http://cdn.partner.example/doc.pdf", "none"],
  ])("%s gets the %s part", (_label, address, part) => {
    const params = new URL(pdfViewerUrl(address, PARAMS, DOMAIN, isOwnSite)).searchParams;
    expect(params.get("device_id")).toBe(part === "none" ? null : "device-1");
    for (const key of ["from", "culture", "t", "sig"]) {
      expect(params.get(key)).toBe(part === "member" ? PARAMS[key as keyof WebviewQueryParams] : null);
    }
  });

  test("an address off the web domain is handed on unchanged", () => {
    expect(pdfViewerUrl("http://cdn.partner.example/a.pdf#p=2", PARAMS, DOMAIN, isOwnSite)).toBe(
      "http://cdn.partner.example/a.pdf#p=2",
    );
  });
});
