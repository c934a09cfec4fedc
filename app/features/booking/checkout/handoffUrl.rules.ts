/** The host (with its port when it has one) of an address, or none when it does not parse. */
export function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

/**
 * A hand-off address the web view may open: absolute, over the build's web scheme ("https:" in
 * store builds), on one of the allowed hosts, its port included.
 */
export function isAllowedHandoffUrl(
  url: string,
  allowedHosts: readonly string[],
  protocol = "https:",
): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === protocol && allowedHosts.includes(parsed.host);
  } catch {
    return false;
  }
}
