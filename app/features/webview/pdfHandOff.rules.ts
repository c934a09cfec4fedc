import { devicePart, paramsRecord, type WebviewQueryParams } from "./webviewParams";
import { formatURL, isOnDomain } from "./webviewUrl.helper";

/**
 * The address the PDF viewer opens. The md5 token signs the member in, so the whole record goes
 * to the own site's documents only; another host of the web domain (a CDN, another port, an
 * address with user info) gets the device part, and an address off the domain goes unchanged.
 */
export function pdfViewerUrl(
  address: string,
  params: WebviewQueryParams,
  webDomain: string,
  isOwnSite: (address: string) => boolean,
): string {
  if (!isOnDomain(address, webDomain)) return address;
  return formatURL(address, paramsRecord(isOwnSite(address) ? params : devicePart(params)));
}
