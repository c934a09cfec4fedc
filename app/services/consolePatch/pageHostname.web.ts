/** The host name of the page the app runs in; null where the page has none (a file page). */
export function pageHostname(): string | null {
  const { hostname } = window.location;
  return hostname === "" ? null : hostname;
}
