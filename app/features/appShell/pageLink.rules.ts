const PAGE_URL = /^https?:\/\/[^/?#]+(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

// The harness screen reads its parameters from its own address. Read as a link too, it would be
// replaced by a screen of its own once the first had taken the link's parameters, leaving none.
const PAGES_READING_THEIR_QUERY: ReadonlySet<string> = new Set(["/component-test-harness"]);

/**
 * The app's own link for a web page's address: "http://host/onboarding?md5=…" reads as
 * "slv://onboarding?md5=…". An address without a query or fragment is just the page the router
 * shows ("/onboarding"), and is no link; nor is the address of a page that reads its own query,
 * nor one that is not a web page.
 */
export function schemeLinkOfPageUrl(pageUrl: string, scheme: string): string | null {
  const match = PAGE_URL.exec(pageUrl);
  if (match === null) return null;
  const path = match[1] ?? "/";
  const query = match[2] ?? "";
  const fragment = match[3] ?? "";
  if (query.length <= 1 && fragment.length <= 1) return null;
  if (PAGES_READING_THEIR_QUERY.has(path.replace(/\/+$/, ""))) return null;
  return `${scheme}://${path.replace(/^\/+/, "")}${query}${fragment}`;
}

/**
 * The page's launch link, answered once: the browser keeps the address the page was opened with
 * as its launch URL for the page's whole life, and the root mounts again on some history moves,
 * so a second read would sign in or navigate with the opening link again. Later reads answer none.
 */
export function createPageLaunchLink(readPageUrl: () => Promise<string | null>, scheme: string) {
  let read = false;
  return async (): Promise<string | null> => {
    const url = await readPageUrl();
    if (read || url === null) return null;
    read = true;
    return schemeLinkOfPageUrl(url, scheme);
  };
}
