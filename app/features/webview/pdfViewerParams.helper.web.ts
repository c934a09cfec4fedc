import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";
import { pdfViewerAddresses } from "./pdfViewerAddresses.registry";

/**
 * The PDF viewer's route parameters for an address: in the browser, only a key to the address,
 * kept in memory, so that the member's signed parameters stay out of the address bar and history.
 */
export const pdfViewerParams = (address: string): Record<string, string> => ({
  key: pdfViewerAddresses.put(address),
});

/**
 * The address kept under the route's key; none for an unknown key (one from before a reload). A
 * link from outside the app names its document itself, as on phones: the app signed nothing in it.
 */
export function pdfViewerAddress(params: Record<string, RouteParam>): string | undefined {
  const key = firstParamValue(params.key);
  return key === undefined ? firstParamValue(params.url) : pdfViewerAddresses.read(key);
}
