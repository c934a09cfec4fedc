const PAGE_URL = /^https?:\/\/[^/?#]+(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

/**
 * The app's own link for a web page's address: "http://host/onboarding?md5=…" reads as
 * "slv://onboarding?md5=…". The bare start page, or an address that is not a web page, is no link.
 */
export function schemeLinkOfPageUrl(pageUrl: string, scheme: string): string | null {
  const match = PAGE_URL.exec(pageUrl);
  if (match === null) return null;
  const path = match[1] ?? "/";
  const rest = `${match[2] ?? ""}${match[3] ?? ""}`;
  if ((path === "/" || path === "") && (rest === "" || rest === "?" || rest === "#")) return null;
  return `${scheme}://${path.replace(/^\/+/, "")}${rest}`;
}
