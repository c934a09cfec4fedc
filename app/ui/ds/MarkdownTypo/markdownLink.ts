const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Whether a link of a product text may open in the in-app browser: only web addresses. Texts come
 * from the catalog, so any other scheme (app schemes, "javascript:", "file:", "intent:") is ignored.
 */
export function isBrowsableLink(address: string): boolean {
  return WEB_ADDRESS.test(address.trim());
}
