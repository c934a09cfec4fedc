/**
 * The host name of the page the app runs in. A phone has no page: the location that the
 * development runtime stands in on phones names the bundler's machine, not a page.
 */
export function pageHostname(): string | null {
  return null;
}
